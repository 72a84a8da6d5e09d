/*
 * Checks the rule in two stages. RuleTester first runs the rule alone on short snippets with a
 * fixed list of names, which shows what forms of access it recognises. An ESLint instance built
 * from the project's own config then lints small modules as text under chosen paths, which shows
 * in which folders the rule is on. The second stage also covers the expo packages, which a
 * different rule of the same plugin refuses.
 */
import path from 'node:path';

import { ESLint, type Linter, RuleTester } from 'eslint';
import { parser } from 'typescript-eslint';

import kelvra from '.';

const root = path.resolve(__dirname, '../..');

describe('react-native-members', () => {
  // The snippets are only parsed, never run, so names such as url, message and load need no
  // declaration.
  const ruleTester = new RuleTester({ languageOptions: { parser } });
  // The rule's schema requires names, and only the names listed here are reported. That is why
  // View and Platform pass in the valid cases.
  const options = [{ names: ['Linking', 'Share'] }];
  // RuleTester compares the number of errors exactly, so a snippet that uses two listed names
  // needs count 2. For `const { Linking, Share } = RN` the rule checks each destructured property
  // and reports twice.
  const invalid = (code: string, count = 1) => ({
    code,
    options,
    errors: Array.from({ length: count }, () => ({ messageId: 'member' })),
  });

  // run registers its own describe and it blocks, so it is called in the describe body and not
  // inside a test. In the valid cases a variable called RN is not enough: the rule tracks a name
  // only once it is bound by an import or a require of 'react-native'.
  ruleTester.run('react-native-members', kelvra.rules['react-native-members'], {
    valid: [
      { code: "import { View, Platform } from 'react-native';", options },
      { code: "import * as RN from 'react-native'; RN.Platform.OS;", options },
      // Another module's Linking is not React Native's.
      { code: "import { Linking } from './linking'; Linking.openURL(url);", options },
      { code: 'const RN = load(); RN.Linking.openURL(url);', options },
      { code: "const { Linking } = require('./linking');", options },
    ],
    invalid: [
      invalid("import { Linking } from 'react-native';"),
      invalid("import { Share as Sharing, View } from 'react-native';"),
      invalid("import * as RN from 'react-native'; RN.Linking.openURL(url);"),
      invalid("import RN from 'react-native'; RN['Share'].share({ message });"),
      invalid("import * as RN from 'react-native'; const { Linking, Share } = RN;", 2),
      invalid("const { Linking } = require('react-native');"),
      invalid("require('react-native').Linking.openURL(url);"),
      invalid("export { Linking } from 'react-native';"),
    ],
  });
});

// The rules as eslint.config.js applies them: only src/core/platform/ opens links and shares.
describe('eslint.config.js keeps links and sharing inside src/core/platform/', () => {
  // Jest cannot run ESLint's own loading of the config file (a dynamic import): load it as Node does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
  const config = require('../../eslint.config.js') as Linter.Config[];
  // overrideConfigFile: true stops ESLint from looking for a config file, so the array required
  // above is the whole configuration of this instance.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

  // Each entry pairs a complete module with the id of the rule that must refuse it. The keys are
  // the first column of the table below, so renaming one means changing its rows too.
  const probes: Record<string, [string, string]> = {
    'Linking.openURL': [
      "import { Linking } from 'react-native';\n\nexport const open = (url: string) => Linking.openURL(url);\n",
      'kelvra/react-native-members',
    ],
    'RN.Share.share': [
      "import * as RN from 'react-native';\n\nexport const share = (message: string) => RN.Share.share({ message });\n",
      'kelvra/react-native-members',
    ],
    'expo-linking': [
      "import * as ExpoLinking from 'expo-linking';\n\nexport const open = (url: string) => ExpoLinking.openURL(url);\n",
      'kelvra/native-modules',
    ],
    'expo-web-browser': [
      "import { openBrowserAsync } from 'expo-web-browser';\n\nexport const open = (url: string) => openBrowserAsync(url);\n",
      'kelvra/native-modules',
    ],
  };

  // The last column says whether the rule must report. The probe.test.ts row shows that a test
  // file gets no exemption for Linking, and the last three rows show the same code accepted inside
  // src/core/platform/.
  it.each<[string, string, boolean]>([
    ['Linking.openURL', 'src/features/chat/presentation/widgets/probe.ts', true],
    ['Linking.openURL', 'src/shared/widgets/probe.ts', true],
    ['Linking.openURL', 'src/features/chat/presentation/widgets/probe.test.ts', true],
    ['RN.Share.share', 'src/features/boost-feed/presentation/hooks/probe.ts', true],
    ['expo-linking', 'src/main/probe.ts', true],
    ['expo-web-browser', 'src/features/news/presentation/widgets/probe.ts', true],
    ['Linking.openURL', 'src/core/platform/probe.ts', false],
    ['RN.Share.share', 'src/core/platform/probe.native.ts', false],
    ['expo-web-browser', 'src/core/platform/probe.native.ts', false],
  ])('%s in %s: refused %s', async (probe, filePath, refused) => {
    // The assertion holds as long as every row names a key of probes; a misspelt key would make
    // this destructuring throw.
    const [code, ruleId] = probes[probe]!;
    const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
    // Only the probe's own rule is looked for, so messages from other rules do not affect the
    // result, and a false row says no more than that this one rule stayed silent.
    const rules = (result?.messages ?? []).map((message) => message.ruleId);
    expect(rules.includes(ruleId)).toBe(refused);
  });
});
