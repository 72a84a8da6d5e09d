import path from 'node:path';

import { ESLint, type Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import kelvra from '.';

const root = path.resolve(__dirname, '../..');

describe('no-accessibility-state', () => {
  const ruleTester = new RuleTester({
    languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
  });
  const invalid = (code: string) => ({ code, errors: [{ messageId: 'state' }] });

  ruleTester.run('no-accessibility-state', kelvra.rules['no-accessibility-state'], {
    valid: [
      '<Pressable aria-selected={selected} aria-disabled={busy} aria-busy={busy} />;',
      '<View aria-checked={on} />;',
      // Reading what a caller handed over is not giving a state.
      'const { accessibilityState, ...rest } = props;',
      'expect(node.props.accessibilityState).toBeUndefined();',
      "const key = 'accessibilityState';",
    ],
    invalid: [
      invalid('<Pressable accessibilityState={{ selected }} />;'),
      invalid('<View accessible accessibilityState={undefined} />;'),
      invalid('<Pressable {...{ accessibilityState: { disabled: true } }} />;'),
      invalid("createElement(View, { 'accessibilityState': { busy: true } });"),
      invalid('const props = { accessibilityState };'),
    ],
  });
});

// The rule as eslint.config.js applies it, on the files where a state is given.
describe('eslint.config.js refuses accessibilityState', () => {
  // Jest cannot run ESLint's own loading of the config file (a dynamic import): load it as Node does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
  const config = require('../../eslint.config.js') as Linter.Config[];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
  const code = `import { Pressable } from 'react-native';

export function Probe({ on }: { readonly on: boolean }) {
  return <Pressable accessibilityRole="button" accessibilityState={{ selected: on }} />;
}
`;

  it.each([
    ['src/features/boost-feed/presentation/widgets/probe.tsx', true],
    ['src/features/onboarding/presentation/widgets/probe.test.tsx', true],
    ['src/design-system/probe.tsx', true],
    ['test-support/probe.tsx', true],
    ['e2e/support/probe.tsx', false],
  ])('%s: refused %s', async (filePath, refused) => {
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    const rules = (result?.messages ?? []).map((message) => message.ruleId);
    expect(rules.includes('kelvra/no-accessibility-state')).toBe(refused);
  });
});
