/*
 * Checks the project's own ESLint rules by linting short code strings under invented file paths.
 * The first four suites run one rule at a time through RuleTester with options written here, so
 * their results do not depend on the project's real feature map. The last suite loads
 * eslint.config.js and runs it through Linter, which shows which files each rule covers and how
 * the rules combine. In both halves the file path matters as much as the code, because the import
 * rules judge an import by where the importing file lies, and the naming rules look at the path
 * alone.
 */
import path from 'node:path';

import { Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import kelvra from '.';

const root = path.resolve(__dirname, '../..');
/**
 * ESLint hands a rule the file name it was given, so the cases need absolute paths below root. The
 * path is only a label for the code string: ESLint does not open the file.
 */
const file = (projectPath: string) => path.join(root, projectPath);

/**
 * The TypeScript parser is required because some cases use import type, import x = require(...)
 * and typeof import(...), which ESLint's default parser rejects. run() registers describe and it
 * blocks of its own, so it is called while a describe body is being collected, not inside an it.
 */
const ruleTester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The rule checks in a fixed order: own feature, missing row, floor without features, feature not
// in the row, and last the exact entry. A case for a later check must therefore pass the earlier
// ones, which is why the deepImport cases import features that their importer's row allows.
describe('feature-boundaries', () => {
  // Keys without a slash are features and keys with one are folders, except test-support, which is
  // a folder too. Only the importer needs a row: onboarding and profile have none, yet src/screens
  // may import them through '*'. The feature tickets is left out so that a file inside it reports
  // unmapped.
  const options = [
    {
      root,
      featureMap: {
        session: [],
        discovery: ['session'],
        chat: ['session'],
        'boost-feed': ['session', 'discovery', 'chat'],
        'src/shell': ['*'],
        'src/screens': ['*'],
        'src/app': ['*'],
        'test-support': ['session'],
        'test-support/fakes': ['session', 'chat'],
      },
      screensChunkFolder: 'src/screens',
      startPathScreens: ['session'],
    },
  ];
  // Returns a whole RuleTester case, which the invalid helper and the floors test below spread and
  // extend with the errors they expect.
  const valid = (projectPath: string, code: string) => ({
    code,
    filename: file(projectPath),
    options,
  });
  // RuleTester compares the number of errors as well, so a one-item list means exactly one report.
  // An import that broke two checks and was reported twice would fail the case.
  const invalid = (projectPath: string, code: string, messageId: string) => ({
    ...valid(projectPath, code),
    errors: [{ messageId }],
  });
  // The importer for most cases. Its row allows session, discovery and chat, so importing
  // notifications gives notInMap, while a path deep inside session gets past the map and gives
  // deepImport.
  const feedFile = 'src/features/boost-feed/presentation/boost-feed-screen.tsx';
  // A test file may name its own feature by the '@/' path, which gives ownRelative in an ordinary
  // file. It gets no such freedom with other features: a path into chat/data is still a
  // deepImport.
  const feedTest = 'src/features/boost-feed/presentation/boost-feed-screen.test.tsx';

  // The entry is compared as text, so '@/features/session/index' is refused although it names the
  // same module as '@/features/session'. For the row lookup, fake-chat.ts matches both
  // test-support (12 characters) and test-support/fakes (18); the longer key wins and allows chat.
  // test-support/render.tsx matches only the shorter key, whose row holds session alone, so the
  // same import gives notInMap. A screens entry passes from src/app only for features listed in
  // startPathScreens: session does, onboarding does not.
  ruleTester.run('feature-boundaries', kelvra.rules['feature-boundaries'], {
    valid: [
      valid(feedFile, "import { x } from '@/features/session';"),
      valid(feedFile, "import { x } from '../domain/feed-rules';"),
      valid(feedFile, "import { x } from '@/core/api/api-client';"),
      valid(feedFile, "import { useQuery } from '@tanstack/react-query';"),
      valid(feedTest, "import '@/features/boost-feed/state/x';"),
      valid('src/app/chat/[id].tsx', "import { ChatScreen } from '@/features/chat';"),
      valid('src/shell/main-wrapper.tsx', "import { BoostTab } from '@/features/discovery';"),
      valid('src/screens/index.ts', "export { Wizard } from '@/features/onboarding/screens';"),
      valid('src/screens/later.ts', "export { Form } from '@/features/profile/later-screens';"),
      // The screens painted at start come to their route files directly.
      valid('src/app/auth.tsx', "import { AuthScreen } from '@/features/session/screens';"),
      // The longest folder key that holds the file gives its row.
      valid('test-support/fakes/fake-chat.ts', "import '@/features/chat';"),
    ],
    invalid: [
      invalid(
        feedFile,
        "import { x } from '@/features/session/state/session-cells';",
        'deepImport',
      ),
      invalid(feedFile, "import { x } from '../../session/state/session-cells';", 'deepImport'),
      invalid(feedFile, "import { x } from '@/features/session/index';", 'deepImport'),
      // Only the chunk of screens loaded on demand takes a feature's screens entry.
      invalid(feedFile, "import { x } from '@/features/discovery/screens';", 'deepImport'),
      invalid('src/app/x.tsx', "import { x } from '@/features/onboarding/screens';", 'deepImport'),
      invalid(feedFile, "import { x } from '@/features/session/screens';", 'deepImport'),
      invalid('src/shell/main-wrapper.tsx', "import '@/features/chat/screens';", 'deepImport'),
      invalid(
        'src/app/x.tsx',
        "import { x } from '@/features/profile/later-screens';",
        'deepImport',
      ),
      invalid(feedFile, "import { x } from '@/features/boost-feed';", 'ownRelative'),
      invalid(
        feedFile,
        "import { x } from '@/features/boost-feed/domain/feed-rules';",
        'ownRelative',
      ),
      invalid(feedFile, "import { x } from '@/features/notifications';", 'notInMap'),
      invalid('src/features/session/data/auth-service.ts', "import '@/features/chat';", 'notInMap'),
      invalid('test-support/render.tsx', "import '@/features/chat';", 'notInMap'),
      invalid(feedTest, "import '@/features/chat/data/chat-service';", 'deepImport'),
      invalid(
        'src/app/splash.tsx',
        "import '@/features/session/presentation/screens/x';",
        'deepImport',
      ),
      invalid('src/features/tickets/index.ts', "import '@/features/session';", 'unmapped'),
      // Every form a file can depend on another by.
      invalid(feedFile, "export * from '@/features/session/state/x';", 'deepImport'),
      invalid(feedFile, "export { y } from '@/features/session/state/x';", 'deepImport'),
      invalid(feedFile, "void import('@/features/session/state/x');", 'deepImport'),
      invalid(feedFile, "require('@/features/session/state/x');", 'deepImport'),
      invalid(feedFile, "import x = require('@/features/session/state/x');", 'deepImport'),
      invalid(feedFile, "type T = typeof import('@/features/session/state/x');", 'deepImport'),
    ],
  });

  // The floors below the features have no row; the message says why, naming the floor.
  ruleTester.run('feature-boundaries below the features', kelvra.rules['feature-boundaries'], {
    valid: [valid('src/shared/widgets/composer.tsx', "import { x } from '@/core/api';")],
    invalid: [
      ['src/shared/widgets/composer.tsx', 'src/shared'],
      ['src/shared/video-player/video-player.test.tsx', 'src/shared'],
      ['src/design-system/premium-card.tsx', 'src/design-system'],
      ['src/main/start-up.ts', 'src/main'],
      ['src/core/router/redirect.ts', 'src/core'],
    ].map(([projectPath = '', floor]) => ({
      ...valid(projectPath, "import { useCurrentUser } from '@/features/session';"),
      errors: [
        {
          message: `${floor} may not import feature 'session': src/shared, src/design-system, src/main and src/core import no feature.`,
        },
      ],
    })),
  });
});

// The order of the floors is part of the rule, so root is its only option here. From the top it
// runs src/app, src/screens, src/shell, src/features, src/shared, src/design-system, src/main,
// src/core.
describe('floors', () => {
  const options = [{ root }];
  // The same shape as in the suite above, but bound to this suite's options. Each suite has its
  // own copy because every rule takes different options.
  const valid = (projectPath: string, code: string) => ({
    code,
    filename: file(projectPath),
    options,
  });
  // Compares the full message instead of an id, so a case also proves that the rule named the
  // right two floors. A change to the rule's wording has to be made here too.
  const invalid = (projectPath: string, code: string, importer: string, target: string) => ({
    ...valid(projectPath, code),
    errors: [
      {
        message: `${importer} may not import ${target} (a higher floor): a floor imports only the floors below it.`,
      },
    ],
  });

  // The refused cases include every step up between neighbouring floors, from core importing main
  // to screens importing app. Imports within one floor pass, so chat importing session is accepted
  // here; keeping features apart is the task of feature-boundaries. A dynamic import and a
  // type-only typeof import count like any other import.
  ruleTester.run('floors', kelvra.rules.floors, {
    valid: [
      valid('src/app/(app)/inbox.tsx', "import { lazyScreen } from '@/screens/lazy-screen';"),
      valid('src/screens/index.ts', "export { ShellNavigator } from '@/shell';"),
      valid('src/shell/main-wrapper.tsx', "import { BoostTab } from '@/features/discovery';"),
      valid('src/features/chat/data/chat-service.ts', "import '@/features/session';"),
      valid('src/features/chat/data/chat-service.ts', "import '@/shared/widgets';"),
      valid('src/shared/widgets/composer.tsx', "import '../hooks';"),
      valid('src/shared/widgets/composer.tsx', "import '@/design-system';"),
      valid('src/design-system/premium-card.tsx', "import '@/core/theme';"),
      valid('src/main/start-up.ts', "import '@/core/api';"),
      valid('src/core/api/api-client.ts', "import './json';"),
      valid('src/core/api/api-client.ts', "import { z } from 'zod';"),
      // Tests render whole screens and routes; tooling outside src/ is not a floor.
      valid('src/shared/widgets/composer.test.tsx', "import '@/shell';"),
      valid('src/core/router/routing.test.tsx', "import '@/app/_layout';"),
      valid('test-support/render.tsx', "import '@/shell';"),
      valid('bench/start-up.bench.ts', "import '../src/app/_layout';"),
      valid('src/core/config/settings.ts', "import '../../../config/app-settings';"),
    ],
    invalid: [
      invalid(
        'src/shared/widgets/composer.tsx',
        "import '@/features/session';",
        'src/shared',
        'src/features',
      ),
      invalid(
        'src/features/chat/presentation/inbox.tsx',
        "import '@/shell';",
        'src/features',
        'src/shell',
      ),
      invalid('src/shell/shell-navigator.tsx', "import '@/screens';", 'src/shell', 'src/screens'),
      invalid('src/screens/index.ts', "import '@/app/_layout';", 'src/screens', 'src/app'),
      invalid('src/core/state/query-client.ts', "import '@/main';", 'src/core', 'src/main'),
      invalid('src/main/start-up.ts', "import '@/design-system';", 'src/main', 'src/design-system'),
      invalid(
        'src/design-system/card.tsx',
        "import '@/shared/hooks';",
        'src/design-system',
        'src/shared',
      ),
      invalid(
        'src/core/theme/theme.ts',
        "import '../../features/session';",
        'src/core',
        'src/features',
      ),
      invalid(
        'src/features/home/index.ts',
        "export * from '../../shell';",
        'src/features',
        'src/shell',
      ),
      invalid(
        'src/shell/main-wrapper.tsx',
        "void import('@/screens');",
        'src/shell',
        'src/screens',
      ),
      invalid(
        'src/shared/hooks/x.ts',
        "type T = typeof import('@/shell');",
        'src/shared',
        'src/shell',
      ),
    ],
  });
});

// Where floors asks whether a folder may be imported at all, this rule asks by which specifier:
// the module's entry from outside, a relative path from inside.
describe('module-entry', () => {
  const options = [{ root }];
  const valid = (projectPath: string, code: string) => ({
    code,
    filename: file(projectPath),
    options,
  });
  // With the default id the message must begin by naming the entry to use. The closing quote in
  // the pattern matters: expecting '@/core/api' does not match a message that suggests
  // '@/core/api/api-client'. With another id only the id is compared and entry is ignored, so the
  // ownRelative cases pass an empty string for it.
  const invalid = (projectPath: string, code: string, entry: string, messageId = 'useEntry') => ({
    ...valid(projectPath, code),
    // The message names the one specifier to use.
    errors: [
      messageId === 'useEntry' ? { message: new RegExp(`^Import '${entry}', not`) } : { messageId },
    ],
  });
  // Lies outside core, shared and design-system, so imports of those folders from this file are
  // judged as an outsider's.
  const featureFile = 'src/features/session/data/auth-service.ts';

  // What counts as one module differs by folder. '@/core/api' is a single entry for its whole
  // folder, whereas files in core/platform are each imported by their own name, without the
  // .native suffix. Under shared, hooks and widgets are separate modules, so composer.tsx may not
  // reach '../hooks/use-action' even by a relative path. A test may use a deep '@/' path into its
  // own module, as api-client.test.ts does, but start-up.test.ts may not do so into core/api.
  ruleTester.run('module-entry', kelvra.rules['module-entry'], {
    valid: [
      valid(featureFile, "import { ApiClient } from '@/core/api';"),
      valid(featureFile, "import { secureStorage } from '@/core/platform/secure-storage';"),
      valid(featureFile, "import { KelvraButton } from '@/design-system';"),
      // The kit's animated pieces are its second specifier, off the start path.
      valid(featureFile, "import { PremiumCard } from '@/design-system/animated';"),
      valid(
        'src/design-system/kit.test.tsx',
        "import { PremiumCard } from '@/design-system/animated';",
      ),
      valid(featureFile, "import { useAction } from '@/shared/hooks';"),
      valid(featureFile, "import { x } from '../../../../config/app-settings';"),
      valid('src/core/api/api-client.ts', "import { readText } from './json';"),
      valid('src/core/platform/uuid.native.ts', "import type { Uuid } from './uuid';"),
      valid('src/core/api/api-client.test.ts', "import { x } from '@/core/api/response-body';"),
      valid('src/core/router/routing.test.tsx', "import { routes } from '@/core/router';"),
      valid(
        'test-support/fakes/fake-google-sign-in.ts',
        "import '@/core/platform/google-sign-in';",
      ),
      valid('src/shared/hooks/use-action.ts', "import { useMountedRef } from './use-mounted-ref';"),
      valid(
        'src/shared/hooks/use-action.test.tsx',
        "import { useAction } from '@/shared/hooks/use-action';",
      ),
      valid('src/shared/widgets/composer.tsx', "import { useAction } from '@/shared/hooks';"),
      valid('src/shell/main-wrapper.tsx', "import { ShellNavigator } from './shell-navigator';"),
      valid('src/screens/index.ts', "export { ShellNavigator } from '@/shell';"),
      valid('src/screens/lazy-screen.ts', "import type * as Screens from './index';"),
      valid('src/app/_layout.tsx', "void import('@/screens');"),
      // The loader is the chunk's second specifier: a route that calls it stays off the chunk.
      valid('src/app/(app)/inbox.tsx', "import { lazyScreen } from '@/screens/lazy-screen';"),
    ],
    invalid: [
      invalid(featureFile, "import { ApiClient } from '@/core/api/api-client';", '@/core/api'),
      invalid(
        featureFile,
        "import { appSettings } from '@/core/config/settings';",
        '@/core/config',
      ),
      invalid(featureFile, "import { ApiClient } from '@/core/api/index';", '@/core/api'),
      invalid(featureFile, "import { readText } from '../../../core/api/json';", '@/core/api'),
      invalid(
        featureFile,
        "import { PremiumCard } from '@/design-system/premium-card';",
        '@/design-system',
      ),
      invalid(
        featureFile,
        "import { PremiumCard } from '@/design-system/animated/index';",
        '@/design-system/animated',
      ),
      invalid(
        'src/design-system/kit-parts.tsx',
        "import '@/design-system/animated';",
        '',
        'ownRelative',
      ),
      invalid(
        featureFile,
        "import { secureStorage } from '@/core/platform/secure-storage.native';",
        '@/core/platform/secure-storage',
      ),
      invalid(
        'src/core/analytics/product-analytics.ts',
        "import '../api/api-client';",
        '@/core/api',
      ),
      invalid('src/main/start-up.test.ts', "import '@/core/api/api-client';", '@/core/api'),
      invalid(
        featureFile,
        "import { useAction } from '@/shared/hooks/use-action';",
        '@/shared/hooks',
      ),
      invalid(
        featureFile,
        "import '../../../shared/video-player/kelvra-video-player';",
        '@/shared/video-player',
      ),
      invalid(featureFile, "import '@/shared/haptics.native';", '@/shared/haptics'),
      invalid('src/shared/widgets/composer.tsx', "import '../hooks/use-action';", '@/shared/hooks'),
      invalid(
        'src/shared/widgets/composer.test.tsx',
        "import '@/shared/hooks/use-action';",
        '@/shared/hooks',
      ),
      invalid(
        'src/screens/index.ts',
        "export { ShellNavigator } from '@/shell/shell-navigator';",
        '@/shell',
      ),
      invalid('src/app/(app)/inbox.tsx', "import '@/screens/index';", '@/screens'),
      invalid(
        'src/app/(app)/inbox.tsx',
        "import '../../screens/lazy-screen';",
        '@/screens/lazy-screen',
      ),
      invalid(
        'src/core/api/api-client.ts',
        "import { readText } from '@/core/api/json';",
        '',
        'ownRelative',
      ),
      invalid(
        'src/core/api/api-client.ts',
        "import { readText } from '@/core/api';",
        '',
        'ownRelative',
      ),
      invalid(
        'src/core/platform/uuid.native.ts',
        "import '@/core/platform/uuid';",
        '',
        'ownRelative',
      ),
      invalid('src/shared/hooks/use-action.ts', "import '@/shared/hooks';", '', 'ownRelative'),
      invalid('src/shell/main-wrapper.tsx', "import '@/shell/shell-navigator';", '', 'ownRelative'),
      invalid(
        'src/screens/lazy-screen.ts',
        "import type * as S from '@/screens';",
        '',
        'ownRelative',
      ),
    ],
  });
});

// The rule reports the listed packages wherever it runs. Which files are exempt is decided in
// eslint.config.js and tested in the last suite.
describe('native-modules', () => {
  const options = [{ modules: ['expo-secure-store', 'expo-video', '@react-native-firebase/*'] }];
  // The file name is the same for all cases because only the imported package varies here.
  const valid = (code: string) => ({ code, filename: file('src/main/start-up.ts'), options });
  const invalid = (code: string) => ({ ...valid(code), errors: [{ messageId: 'native' }] });

  // A name covers the package and the paths below it, so 'expo-video/build/VideoView' is refused,
  // but not a longer name that merely starts alike, such as 'expo-secure-store-extra'. A type-only
  // import is refused too, although it loads nothing at run time. The package name inside
  // jest.mock is a plain argument and not an import, so it passes.
  ruleTester.run('native-modules', kelvra.rules['native-modules'], {
    valid: [
      valid("import { Image } from 'expo-image';"),
      valid("import x from 'expo-secure-store-extra';"),
      valid("import { secureStorage } from '@/core/platform/secure-storage';"),
      valid("jest.mock('expo-secure-store');"),
    ],
    invalid: [
      invalid("import * as SecureStore from 'expo-secure-store';"),
      invalid("import type { VideoPlayer } from 'expo-video';"),
      invalid("import { x } from 'expo-video/build/VideoView';"),
      invalid("import { getApps } from '@react-native-firebase/app';"),
      invalid("const crashlytics = require('@react-native-firebase/crashlytics');"),
    ],
  });
});

// The rules as eslint.config.js applies them: which files each covers, the real feature map and
// the file-name patterns, down to expo-router's own names.
describe('eslint.config.js', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config, loaded as Node loads it
  const config = require('../../eslint.config.js') as Linter.Config[];
  // The files patterns of a flat config are matched relative to cwd. With another directory here,
  // patterns such as those for src/ would not line up with the names built by file().
  const linter = new Linter({ cwd: root });
  // The real config may report other things about these snippets, such as an unused import.
  // Keeping only these two plugins leaves the expected lists to the rules under test.
  const projectRules = /^(kelvra|check-file)\//;

  // Returns one rule id per finding, without removing duplicates, so two reports from one rule
  // appear twice. The ids are sorted, and expected lists must be in that order too:
  // kelvra/feature-boundaries comes before kelvra/floors.
  function projectErrors(projectPath: string, code: string): string[] {
    // A message that comes from no rule, such as a syntax error, has a null ruleId and is
    // represented by its text, which the pattern then drops. An empty result therefore means no
    // finding from the two plugins, not that ESLint reported nothing.
    return linter
      .verify(code, config, { filename: file(projectPath) })
      .map((message) => message.ruleId ?? message.message)
      .filter((ruleId) => projectRules.test(ruleId))
      .sort();
  }

  // These rows depend on the project's real feature map, so changing it can change what is
  // expected. The map has a direction: profile may import discovery, but discovery may not import
  // profile. An import of session from src/shared breaks two rules at once and lists both. The
  // inbox screen may not import the shell, while its test may.
  it.each([
    ['src/features/profile/data/profile-service.ts', "import '@/features/discovery';", []],
    [
      'src/features/discovery/data/api-boost-repository.ts',
      "import '@/features/profile';",
      ['kelvra/feature-boundaries'],
    ],
    [
      'src/features/session/data/auth-service.ts',
      "import '@/features/notifications';",
      ['kelvra/feature-boundaries'],
    ],
    ['src/features/home/presentation/home-screen.tsx', "import '@/features/tickets';", []],
    ['src/shell/main-wrapper.tsx', "import '@/features/discovery';", []],
    [
      'src/shell/main-wrapper.tsx',
      "import '@/features/chat/screens';",
      ['kelvra/feature-boundaries'],
    ],
    ['src/screens/index.ts', "export { InboxScreen } from '@/features/chat/screens';", []],
    ['src/app/talents/[userId].tsx', "import '@/features/profile';", []],
    [
      'src/shared/widgets/adaptive-message-composer.tsx',
      "import '@/features/session';",
      ['kelvra/feature-boundaries', 'kelvra/floors'],
    ],
    [
      'src/main/start-up.ts',
      "import '@/features/session';",
      ['kelvra/feature-boundaries', 'kelvra/floors'],
    ],
    ['src/features/chat/presentation/inbox-screen.tsx', "import '@/shell';", ['kelvra/floors']],
    ['src/features/chat/presentation/inbox-screen.test.tsx', "import '@/shell';", []],
    ['test-support/render.tsx', "import '@/shell';", []],
    ['src/main/start-up.ts', "import '@/core/config/settings';", ['kelvra/module-entry']],
    [
      'src/features/chat/presentation/inbox-screen.tsx',
      "import '@/shared/overlays/dialog-host';",
      ['kelvra/module-entry'],
    ],
    ['bench/decode-list.bench.ts', "import '../src/core/api/response-body';", []],
  ])('%s: %s', (projectPath, code, expected) => {
    // Compares the whole list, so a row also fails when a further project rule starts to report on
    // it.
    expect(projectErrors(projectPath, code)).toEqual(expected);
  });

  // One chunk of screens loaded on demand, named '@/screens' from outside and './index' by its
  // own loader.
  it.each([
    ['src/shell/main-wrapper.tsx', "void import('@/screens');", []],
    ['src/app/(app)/inbox.tsx', "void import('@/features/chat/screens');", ['@/screens']],
    ['src/app/(app)/inbox.tsx', "void import('@/shared/screens');", ['@/screens']],
    ['src/app/(app)/inbox.tsx', "void import('./index');", ['@/screens']],
    ['src/screens/lazy-screen.ts', "void import('./index');", []],
    ['src/screens/lazy-screen.ts', "void import('@/features/chat/screens');", ['./index']],
    ['src/app/(app)/inbox.test.tsx', "void import('@/features/chat/screens');", []],
  ])('%s: %s', (projectPath, code, expected) => {
    // no-restricted-syntax is a rule of ESLint itself and would not pass the projectRules filter,
    // so this test filters for it directly. It keeps the texts, because the id alone would not
    // show which specifier the message recommends.
    const messages = linter
      .verify(code, config, { filename: file(projectPath) })
      .filter((message) => message.ruleId === 'no-restricted-syntax')
      .map(({ message }) => message);
    // Each expected name becomes a partial match, and the two arrays must have the same length. An
    // empty list thus demands no message, and ['@/screens'] demands exactly one that contains that
    // name.
    expect(messages).toEqual(expected.map((named) => expect.stringContaining(named)));
  });

  // The import stays the same and only the importing file changes. The platform file and the fake
  // may use the package directly; a feature's test and the dev tooling may not, so being a test is
  // no exemption here.
  it.each([
    ['src/core/platform/secure-storage.native.ts', []],
    ['test-support/fakes/fake-secure-storage.ts', []],
    ['src/main/start-up.ts', ['kelvra/native-modules']],
    ['src/features/session/data/auth-service.test.ts', ['kelvra/native-modules']],
    ['dev/api/tokens.ts', ['kelvra/native-modules']],
  ])('expo-secure-store in %s', (projectPath, expected) => {
    // Of the project rules, native-modules is the only one expected to answer this import, so a
    // refused row lists that single id.
    expect(projectErrors(projectPath, "import * as SecureStore from 'expo-secure-store';")).toEqual(
      expected,
    );
  });

  // Covers the special forms of route names next to ordinary kebab-case: a leading underscore or
  // plus sign, groups in parentheses, and parameters in brackets. Camel case is accepted inside
  // brackets, as in [athleteProfileId].
  it.each([
    'src/core/platform/secure-storage.native.ts',
    'src/core/api/api-client.test.ts',
    'e2e/tests/smoke.e2e.ts',
    'bench/decode-list.bench.ts',
    'config/app-settings.js',
    'src/app/_layout.tsx',
    'src/app/(app)/(tabs)/(home)/home.tsx',
    'src/app/(app)/athletes/[athleteProfileId]/cv/index.tsx',
    'src/app/(app)/chat/[id].tsx',
    'src/app/[...rest].tsx',
    'src/app/+not-found.tsx',
    'src/app/+html.tsx',
  ])('%s is a good name', (projectPath) => {
    // The code is empty, so no import rule has anything to report and only the path can cause a
    // finding.
    expect(projectErrors(projectPath, '')).toEqual([]);
  });

  // Each path breaks one convention, in either the file name or a folder. Some are close
  // neighbours of accepted names: [user_id] fails on its underscore where [athleteProfileId]
  // passes, and the group (myApp) fails where (tabs) passes.
  it.each([
    ['src/core/format/compactCount.ts', 'check-file/filename-naming-convention'],
    ['src/design-system/PremiumCard.tsx', 'check-file/filename-naming-convention'],
    ['dev/api/user_record.ts', 'check-file/filename-naming-convention'],
    ['test-support/fakes/fakeClock.ts', 'check-file/filename-naming-convention'],
    ['src/features/scoutingCv/index.ts', 'check-file/folder-naming-convention'],
    ['e2e/Tests/smoke.e2e.ts', 'check-file/folder-naming-convention'],
    ['src/app/(app)/MyTickets.tsx', 'check-file/filename-naming-convention'],
    ['src/app/(app)/[user_id].tsx', 'check-file/filename-naming-convention'],
    ['src/app/(myApp)/home.tsx', 'check-file/folder-naming-convention'],
    ['src/app/Settings/privacy.tsx', 'check-file/folder-naming-convention'],
  ])('%s is refused', (projectPath, ruleId) => {
    // Exactly one id is expected, so a badly named folder must not also count against a well-named
    // file in it: scoutingCv/index.ts gives only the folder rule.
    expect(projectErrors(projectPath, '')).toEqual([ruleId]);
  });
});
