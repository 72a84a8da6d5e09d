/*
 * Checks the import rules at two levels: each rule alone through RuleTester with a small option
 * set, then all of them through a Linter that loads eslint.config.js. The code under test is held
 * in strings and the file names need not exist, because the import rules work from the importer's
 * path and the specifier text. The last part also covers file and folder names, using empty source
 * so that only the path can cause a report.
 */
import path from 'node:path';

import { Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import kelvra from '.';

const root = path.resolve(__dirname, '../..');
/**
 * The import rules turn the file name back into a project path with path.relative(root, ...), so
 * it has to be absolute and under the same root. Under another folder the result would start with
 * '../', appModuleOf would return null, and the importer would belong to no module.
 */
const file = (projectPath: string) => path.join(root, projectPath);

/**
 * The TypeScript parser is needed for snippets such as `import x = require('…')`, `import type`
 * and `typeof import('…')`, which the default parser cannot read.
 */
const ruleTester = new RuleTester({
  languageOptions: {
    parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

describe('feature-boundaries', () => {
  // Keys are feature names for files under src/features/ and folder paths for other files. The
  // longest matching folder wins and rows are not merged: shell.tsx in src/shared/widgets gets
  // auth and boost from its own row, while composer.tsx in src/shared/composer falls back to
  // src/shared and gets auth alone. The tickets feature has no row, which the 'unmapped' case
  // relies on.
  const options = [
    {
      root,
      featureMap: {
        auth: ['notifications'],
        boost: ['auth', 'chat'],
        chat: ['auth'],
        'src/shared': ['auth'],
        'src/shared/widgets': ['auth', 'boost'],
        'src/shared/screens': ['*'],
        'src/app': ['*'],
      },
      screensChunkFolder: 'src/shared/screens',
    },
  ];
  const valid = (projectPath: string, code: string) => ({
    code,
    filename: file(projectPath),
    options,
  });
  // One entry in errors means exactly one report. The rule therefore has to stop at the first
  // reason that applies: a missing row, then a feature absent from the row, then a path other than
  // the public entry.
  const invalid = (projectPath: string, code: string, messageId: string) => ({
    ...valid(projectPath, code),
    errors: [{ messageId }],
  });
  const boostFile = 'src/features/boost/data/boost-service.ts';

  // Relative specifiers are resolved before they are judged. From src/features/boost/data,
  // '../domain/boost-video' stays inside boost and passes, while '../../auth/state/session-cells'
  // becomes src/features/auth/state/session-cells and is a deep import. A test file may name its
  // own feature by alias, but reaching into chat is still reported. Files in src/app may import
  // every feature through '*', yet only by its entry.
  ruleTester.run('feature-boundaries', kelvra.rules['feature-boundaries'], {
    valid: [
      valid(boostFile, "import { x } from '@/features/auth';"),
      valid(boostFile, "import { x } from '../domain/boost-video';"),
      valid(boostFile, "import { x } from '@/core/api/api-client';"),
      valid(boostFile, "import { useQuery } from '@tanstack/react-query';"),
      valid('src/features/boost/data/boost-service.test.ts', "import '@/features/boost/data/x';"),
      valid('src/app/chat/[id].tsx', "import { ChatScreen } from '@/features/chat';"),
      valid('src/shared/widgets/shell.tsx', "import { BoostTab } from '@/features/boost';"),
      valid(
        'src/shared/composer/composer.tsx',
        "import { useCurrentUser } from '@/features/auth';",
      ),
      valid('src/shared/screens/index.ts', "export { Wizard } from '@/features/auth/screens';"),
    ],
    invalid: [
      invalid(boostFile, "import { x } from '@/features/auth/state/session-cells';", 'deepImport'),
      invalid(boostFile, "import { x } from '../../auth/state/session-cells';", 'deepImport'),
      invalid(boostFile, "import { x } from '@/features/auth/index';", 'deepImport'),
      // Only the chunk of screens loaded on demand takes a feature's screens entry.
      invalid(boostFile, "import { x } from '@/features/auth/screens';", 'deepImport'),
      invalid('src/app/x.tsx', "import { x } from '@/features/auth/screens';", 'deepImport'),
      invalid(boostFile, "import { x } from '@/features/boost';", 'ownRelative'),
      invalid(boostFile, "import { x } from '@/features/boost/domain/boost-video';", 'ownRelative'),
      invalid(boostFile, "import { x } from '@/features/notifications';", 'notInMap'),
      invalid(
        'src/features/boost/data/boost-service.test.ts',
        "import '@/features/chat/data/chat-service';",
        'deepImport',
      ),
      invalid('src/shared/composer/composer.tsx', "import '@/features/boost';", 'notInMap'),
      invalid('src/core/router/redirect.ts', "import '@/features/auth';", 'notInMap'),
      invalid(
        'src/app/splash.tsx',
        "import '@/features/auth/presentation/screens/x';",
        'deepImport',
      ),
      invalid('src/features/tickets/index.ts', "import '@/features/auth';", 'unmapped'),
      // Every form a file can depend on another by.
      invalid(boostFile, "export * from '@/features/auth/state/x';", 'deepImport'),
      invalid(boostFile, "export { y } from '@/features/auth/state/x';", 'deepImport'),
      invalid(boostFile, "void import('@/features/auth/state/x');", 'deepImport'),
      invalid(boostFile, "require('@/features/auth/state/x');", 'deepImport'),
      invalid(boostFile, "import x = require('@/features/auth/state/x');", 'deepImport'),
      invalid(boostFile, "type T = typeof import('@/features/auth/state/x');", 'deepImport'),
    ],
  });
});

describe('module-entry', () => {
  const options = [{ root }];
  const valid = (projectPath: string, code: string) => ({
    code,
    filename: file(projectPath),
    options,
  });
  // For 'useEntry' the whole suggestion is checked, not just the message id. The closing quote in
  // the pattern matters: '@/core/api' does not match a message that suggests '@/core/api/json'.
  // With another messageId the entry argument is not used.
  const invalid = (projectPath: string, code: string, entry: string, messageId = 'useEntry') => ({
    ...valid(projectPath, code),
    // The message names the one specifier to use.
    errors: [
      messageId === 'useEntry' ? { message: new RegExp(`^Import '${entry}', not`) } : { messageId },
    ],
  });
  const featureFile = 'src/features/auth/data/auth-service.ts';

  // The platform folder counts as one module, but each capability in it has its own entry:
  // '@/core/platform/secure-storage.native' loses its suffix and the message suggests
  // '@/core/platform/secure-storage'. Being a test lifts only the relative-path rule inside a
  // file's own module, so start-up.test.ts is still told to use '@/core/api'. The import of
  // config/app-settings passes because it resolves outside src/ and so belongs to no module.
  ruleTester.run('module-entry', kelvra.rules['module-entry'], {
    valid: [
      valid(featureFile, "import { ApiClient } from '@/core/api';"),
      valid(featureFile, "import { secureStorage } from '@/core/platform/secure-storage';"),
      valid(featureFile, "import { PremiumCard } from '@/design-system';"),
      valid(featureFile, "import { x } from '../../../../config/app-settings';"),
      valid('src/core/api/api-client.ts', "import { readText } from './json';"),
      valid('src/core/platform/uuid.native.ts', "import type { Uuid } from './uuid';"),
      valid('src/core/api/api-client.test.ts', "import { x } from '@/core/api/response-body';"),
      valid('src/core/router/routing.test.tsx', "import { routes } from '@/core/router';"),
      valid(
        'test-support/fakes/fake-google-sign-in.ts',
        "import '@/core/platform/google-sign-in';",
      ),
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
    ],
  });
});

describe('native-modules', () => {
  const options = [{ modules: ['expo-secure-store', 'expo-video', '@react-native-firebase/*'] }];
  const valid = (code: string) => ({ code, filename: file('src/main/start-up.ts'), options });
  const invalid = (code: string) => ({ ...valid(code), errors: [{ messageId: 'native' }] });

  // Type-only imports are reported like any other, since the listener looks at the specifier and
  // not at the import kind. `jest.mock(...)` passes because its callee is not the plain identifier
  // `require`.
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
  // The Linter matches the config's file patterns relative to cwd, so this must be the project
  // root for the patterns to select the same files as a normal lint run.
  const linter = new Linter({ cwd: root });
  const projectRules = /^(kelvra|check-file)\//;

  // Returns the rule ids reported for a snippet, limited to the project's own rules and the naming
  // rules, so that general rules complaining about a bare import do not disturb the expectation.
  // Sorting makes the result independent of report order. Repeated ids are kept, so two reports of
  // one rule would not equal a single expected id.
  function projectErrors(projectPath: string, code: string): string[] {
    return linter
      .verify(code, config, { filename: file(projectPath) })
      .map((message) => message.ruleId ?? message.message)
      .filter((ruleId) => projectRules.test(ruleId))
      .sort();
  }

  // Permission runs one way: profile may import boost, but boost may not import profile. The bench
  // row resolves to src/core/api/response-body, which module-entry would report if it ran there,
  // so its empty list shows that the config leaves the rule off for that file.
  it.each([
    ['src/features/profile/data/profile-service.ts', "import '@/features/boost';", []],
    [
      'src/features/boost/data/boost-service.ts',
      "import '@/features/profile';",
      ['kelvra/feature-boundaries'],
    ],
    ['src/features/home/data/home-service.ts', "import '@/features/tickets';", []],
    ['src/shared/widgets/shell.tsx', "import '@/features/boost';", []],
    ['src/shared/widgets/shell.tsx', "import '@/features/chat';", ['kelvra/feature-boundaries']],
    ['src/main/start-up.ts', "import '@/features/auth';", ['kelvra/feature-boundaries']],
    ['src/app/talents/[userId].tsx', "import '@/features/profile';", []],
    ['src/main/start-up.ts', "import '@/core/config/settings';", ['kelvra/module-entry']],
    ['bench/decode-list.bench.ts', "import '../src/core/api/response-body';", []],
  ])('%s: %s', (projectPath, code, expected) => {
    expect(projectErrors(projectPath, code)).toEqual(expected);
  });

  // The import stays the same and only the location changes. Platform files and the fakes may use
  // the native package, but an ordinary test file gets no exemption, and the dev API is covered
  // too.
  it.each([
    ['src/core/platform/secure-storage.native.ts', []],
    ['test-support/fakes/fake-secure-storage.ts', []],
    ['src/main/start-up.ts', ['kelvra/native-modules']],
    ['src/features/auth/data/auth-service.test.ts', ['kelvra/native-modules']],
    ['dev/api/tokens.ts', ['kelvra/native-modules']],
  ])('expo-secure-store in %s', (projectPath, expected) => {
    expect(projectErrors(projectPath, "import * as SecureStore from 'expo-secure-store';")).toEqual(
      expected,
    );
  });

  // Route files need wider patterns than the rest of the tree: groups in parentheses, camelCase
  // parameters in brackets, a catch-all with dots, and names starting with '+' or '_'.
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
    expect(projectErrors(projectPath, '')).toEqual([]);
  });

  // Each path breaks one convention in one place, either the file name or a folder, so exactly one
  // id is expected. Brackets do not excuse the case of a parameter: [user_id] is refused, while
  // [userId] passes in the table of imports above.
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
    expect(projectErrors(projectPath, '')).toEqual([ruleId]);
  });
});
