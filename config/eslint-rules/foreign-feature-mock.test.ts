import path from 'node:path';

import { ESLint, type Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import kelvra from '.';

const root = path.resolve(__dirname, '../..');
const feedTest = path.join(root, 'src/features/boost-feed/presentation/screens/probe.test.tsx');

describe('foreign-feature-mock', () => {
  const ruleTester = new RuleTester({ languageOptions: { parser } });
  const inFeed = (code: string) => ({ code, filename: feedTest });
  const refused = (code: string, filename = feedTest) => ({
    code,
    filename,
    errors: [{ messageId: 'foreign' }],
  });

  ruleTester.run('foreign-feature-mock', kelvra.rules['foreign-feature-mock'], {
    valid: [
      // The feature's own modules, by alias or relative path.
      inFeed("jest.mock('@/features/boost-feed/data/feed-texts', () => ({}));"),
      inFeed("jest.mock('../widgets/action-rail-view', () => ({}));"),
      inFeed("jest.requireActual('../../domain/feed-rules');"),
      // The floors below the features, and packages.
      inFeed("jest.mock('@/core/api', () => ({}));"),
      inFeed("jest.mock('@/shared/report-content', () => ({}));"),
      inFeed("jest.mock('expo-router');"),
      // Outside src/features (the routes, the shell) the rule says nothing.
      {
        code: "jest.mock('@/features/session/state/session-cells', () => ({}));",
        filename: path.join(root, 'src/core/router/routing.test.tsx'),
      },
      // A path that is not written out cannot be checked.
      inFeed('jest.mock(modulePath);'),
    ],
    invalid: [
      refused("jest.mock('@/features/discovery/data/boost-repository-provider', () => ({}));"),
      refused("jest.mock('@/features/chat', () => ({ chatServiceProvider: () => ({}) }));"),
      refused("jest.requireActual('@/features/session/data/services');"),
      refused("jest.requireMock('@/features/session/data/services');"),
      refused("jest.doMock('@/features/chat/state/chat-service-provider', () => ({}));"),
      refused('jest.mock(`@/features/discovery/state/discovery-cells`);'),
      // A relative path that climbs out of the feature into another one.
      refused("jest.mock('../../../discovery/data/boost-repository-provider', () => ({}));"),
      // A feature whose name starts like another's is still another feature.
      refused(
        "jest.mock('@/features/boost/data/x', () => ({}));",
        path.join(root, 'src/features/boost-feed/probe.test.ts'),
      ),
    ],
  });
});

// The rule as eslint.config.js applies it: on the tests of a feature, not on its code.
describe('eslint.config.js refuses a mock of another feature in a feature test', () => {
  // Jest cannot run ESLint's own loading of the config file (a dynamic import): load it as Node does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
  const config = require('../../eslint.config.js') as Linter.Config[];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const code = "jest.mock('@/features/chat', () => ({}));\n";

  it.each([
    ['src/features/boost-feed/presentation/screens/probe.test.tsx', true],
    ['src/features/onboarding/domain/probe.test.ts', true],
    ['src/shell/probe.test.tsx', false],
    ['test-support/probe.ts', false],
  ])('%s: refused %s', async (filePath, expected) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    const rules = (result?.messages ?? []).map((message) => message.ruleId);
    expect(rules.includes('kelvra/foreign-feature-mock')).toBe(expected);
  });
});
