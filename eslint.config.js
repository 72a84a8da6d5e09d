const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const prettier = require('eslint-config-prettier');
const checkFile = require('eslint-plugin-check-file');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const kelvra = require('./config/eslint-rules');
const { featureMap } = require('./config/feature-map');

// Only src/core/platform/ imports these; the rest of the app uses its capabilities.
const nativeModules = [
  'expo-secure-store',
  'expo-video',
  'expo-image-picker',
  'expo-clipboard',
  'expo-notifications',
  'expo-crypto',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@react-native-community/datetimepicker',
  // Links leave the app only through the URL launcher, whose scheme list must not be bypassed.
  'expo-linking',
  'expo-web-browser',
];

const codeFiles = '**/*.{js,jsx,ts,tsx,mjs,cjs}';
const kebabCase = '+([a-z])*([a-z0-9])*(-+([a-z0-9]))';
const camelCase = '+([a-z])*([a-z0-9])*([A-Z]*([a-z0-9]))';
// expo-router's own names: layouts, special files, [param] and [...rest] segments, (group) folders.
const routeFileName = `@(${kebabCase}|_layout|\\+html|\\+not-found|\\+native-intent|\\[${camelCase}\\]|\\[...${camelCase}\\])`;
const routeFolderName = `@(${kebabCase}|\\(${kebabCase}\\)|\\[${camelCase}\\]|\\[...${camelCase}\\])`;
const namedFolders = '{src,dev,e2e,test-support,bench,scripts,config}';

module.exports = defineConfig([
  expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'bench/**', 'scripts/**', 'config/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // CommonJS files that Node loads as they are.
    files: ['*.config.js', 'config/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },

  // Module boundaries. Tooling outside src/ (bench, dev, e2e, scripts, config) runs in plain Node
  // and may reach the internals it measures or serves.
  {
    files: [`src/${codeFiles}`, `test-support/${codeFiles}`],
    plugins: { kelvra },
    rules: {
      'kelvra/feature-boundaries': [
        'error',
        {
          root: __dirname,
          featureMap,
          screensChunkFolder: 'src/screens',
          startPathScreens: ['session'],
        },
      ],
      'kelvra/module-entry': ['error', { root: __dirname }],
    },
  },
  {
    files: [`src/${codeFiles}`],
    plugins: { kelvra },
    rules: { 'kelvra/floors': ['error', { root: __dirname }] },
  },
  {
    files: ['src/features/**/*.test.{ts,tsx}'],
    plugins: { kelvra },
    rules: { 'kelvra/foreign-feature-mock': 'error' },
  },
  {
    files: [codeFiles],
    // test-support/ holds the Jest set-up and the device fakes, which stand in for these libraries.
    ignores: ['src/core/platform/**', 'test-support/**'],
    plugins: { kelvra },
    rules: {
      'kelvra/native-modules': ['error', { modules: nativeModules }],
      'kelvra/react-native-members': ['error', { names: ['Linking', 'Share'] }],
    },
  },

  // kebab-case file and folder names; `.native`, `.web`, `.test` and the like are not part of the name.
  {
    files: [`${namedFolders}/${codeFiles}`],
    ignores: ['src/app/**'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { [codeFiles]: 'KEBAB_CASE' },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { [`${namedFolders}/**/`]: 'KEBAB_CASE' }],
    },
  },
  {
    files: [`src/app/${codeFiles}`],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        { [codeFiles]: routeFileName },
        { ignoreMiddleExtensions: true },
      ],
      'check-file/folder-naming-convention': ['error', { 'src/app/**/': routeFolderName }],
    },
  },

  // Screens load on demand only through src/screens, which chooses their chunks: the bundler moves
  // what two chunks share into a common chunk that the start-up page loads first.
  {
    files: [`src/${codeFiles}`],
    ignores: ['src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.value!='@/screens']",
          message: "Load screens on demand through lazyScreen of '@/screens/lazy-screen' only.",
        },
      ],
    },
  },
  {
    // The chunk's own loader names it relatively, as a module's own files do.
    files: [`src/screens/${codeFiles}`],
    ignores: ['src/**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.value!='./index'][source.value!='./later']",
          message: "Load the chunks through import('./index') and import('./later') only.",
        },
      ],
    },
  },

  // Kit pieces: a spinner is named or hidden only through the kit's KelvraSpinner (tests may
  // still look the raw one up by type), and icons are drawn by the kit's KitIcon only.
  {
    files: [`src/${codeFiles}`],
    ignores: ['src/design-system/**', 'src/**/*.test.*'],
    plugins: { kelvra },
    rules: { 'kelvra/raw-spinner': 'error' },
  },
  {
    files: [`src/${codeFiles}`, `test-support/${codeFiles}`],
    plugins: { kelvra },
    rules: { 'kelvra/icon-barrel': ['error', { root: __dirname }] },
  },

  // Accessibility. The plugin's bundled presets are in the old config format, so its rules are listed here.
  {
    files: ['**/*.jsx', '**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      // accessibilityTraits, accessibilityComponentType and accessibilityStates left React Native
      // long ago; TypeScript rejects them, so these rules that check them cannot fire.
      'react-native-a11y/has-accessibility-props': 'off',
      'react-native-a11y/has-valid-accessibility-component-type': 'off',
      'react-native-a11y/has-valid-accessibility-traits': 'off',
      'react-native-a11y/has-valid-accessibility-states': 'off',
      // Wants a hint beside every label, even on text that does nothing; a hint belongs only where
      // a label does not tell what an action does.
      'react-native-a11y/has-accessibility-hint': 'off',
      // iOS Smart Invert only; the product ships on Android.
      'react-native-a11y/has-valid-accessibility-ignores-invert-colors': 'off',
    },
  },
  {
    files: [`src/${codeFiles}`, `test-support/${codeFiles}`],
    plugins: { kelvra },
    rules: { 'kelvra/no-accessibility-state': 'error' },
  },
  prettier,
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/output/', 'expo-env.d.ts'] },
]);
