import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The dynamic-import selectors of eslint.config.js as it applies them: the app loads code on
// demand only through src/screens, and src/screens loads only its own chunks.
describe('eslint.config.js loads screens on demand only through src/screens', () => {
  // Jest cannot run ESLint's own loading of the config file (a dynamic import): load it as Node does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
  const config = require('../../eslint.config.js') as Linter.Config[];
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

  async function refused(code: string, filePath: string): Promise<boolean> {
    const [result] = await eslint.lintText(`export const load = () => ${code};\n`, {
      filePath: path.join(root, filePath),
    });
    return (result?.messages ?? []).some((message) => message.ruleId === 'no-restricted-syntax');
  }

  const feature = 'src/features/chat/presentation/screens/probe.ts';
  const chunk = 'src/screens/probe.ts';

  it.each<[string, string, boolean]>([
    ["import('@/screens')", feature, false],
    ["import('@/screens')", 'src/app/(app)/probe.tsx', false],
    ["import('@/features/chat/screens')", feature, true],
    ["import('./chat-detail-screen')", feature, true],
    ["import('@/screens/index')", feature, true],
    ['import(`@/screens`)', feature, true],
    ['import(name)', 'src/shared/widgets/probe.ts', true],
    ["import('./index')", chunk, false],
    ["import('./later')", chunk, false],
    ["import('./later')", feature, true],
    ["import('@/screens')", chunk, true],
    ["import('@/features/chat/screens')", chunk, true],
    ["import('./index')", feature, true],
    // Tests may load what they test on demand.
    [
      "import('./chat-detail-screen')",
      'src/features/chat/presentation/screens/probe.test.ts',
      false,
    ],
    ["import('@/features/chat/screens')", 'src/screens/probe.test.tsx', false],
  ])('%s in %s: refused %s', async (code, filePath, expected) => {
    expect(await refused(code, filePath)).toBe(expected);
  });
});
