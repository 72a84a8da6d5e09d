/*
 * Lints short code samples under the project's full ESLint config and checks whether one named
 * rule reports them. Each case pairs source text with a pretend path, because the path decides
 * which config entries apply and how a rule places the file (feature, shell, kit, test). The
 * samples go through ruleIds, which hands back the ids of the rules that fired, and the assertions
 * look for a single id in that list. Other rules may fire on the same sample without changing the
 * outcome.
 */
import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

const root = path.resolve(__dirname, '../..');

// The rules as eslint.config.js applies them. Jest cannot run ESLint's own loading of the config
// file (a dynamic import): load it as Node does.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS config
const config = require('../../eslint.config.js') as Linter.Config[];
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the required array
 * is the whole configuration. One instance serves all the cases.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/**
 * Lints the text as if it stood at filePath, given relative to the root. The text comes from the
 * argument, so a probe needs no file on disk.
 */
async function ruleIds(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) });
  const messages = result?.messages ?? [];
  // A probe that does not parse would prove nothing.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  // ESLint gives a null ruleId to messages that come from no rule; they become empty strings,
  // which match none of the ids asserted below.
  return messages.map((message) => message.ruleId ?? '');
}

/**
 * A non-test file inside a feature, thus outside the kit; the icon cases also derive a test path
 * from it.
 */
const featureFile = 'src/features/boost-feed/presentation/widgets/probe.tsx';

describe('a raw spinner outside the kit', () => {
  it.each([
    [
      'a named import',
      `import { ActivityIndicator } from 'react-native';
export const Probe = () => <ActivityIndicator accessibilityLabel="Chargement" />;`,
    ],
    [
      'a member of a namespace import',
      `import * as RN from 'react-native';
export const Probe = () => <RN.ActivityIndicator accessibilityLabel="Chargement" />;`,
    ],
    [
      'an alias',
      `import { ActivityIndicator as Spinner } from 'react-native';
export const Probe = () => <Spinner />;`,
    ],
    [
      'any spread',
      `import { ActivityIndicator } from 'react-native';
const named = { accessibilityLabel: 'Chargement' };
export const Probe = () => <ActivityIndicator {...named} />;`,
    ],
    [
      'aria-hidden={false}',
      `import { ActivityIndicator } from 'react-native';
export const Probe = () => <ActivityIndicator aria-hidden={false} />;`,
    ],
    [
      'an empty label',
      `import { ActivityIndicator } from 'react-native';
export const Probe = () => <ActivityIndicator accessibilityLabel="" />;`,
    ],
    ['a member of require()', `export const Spinner = require('react-native').ActivityIndicator;`],
    [
      'a destructured require()',
      `const { ActivityIndicator } = require('react-native');
export const Probe = () => <ActivityIndicator />;`,
    ],
    ['a re-export', `export { ActivityIndicator } from 'react-native';`],
  ])('%s is refused', async (_form, code) => {
    expect(await ruleIds(code, featureFile)).toContain('kelvra/raw-spinner');
  });

  // The same sample on three other floors, so that the ban is shown not to depend on being in a
  // feature.
  it.each(['src/shell/probe.tsx', 'src/screens/probe.tsx', 'src/shared/widgets/probe.tsx'])(
    'is refused in %s too',
    async (filePath) => {
      const code = `import { ActivityIndicator } from 'react-native';
export const Probe = () => <ActivityIndicator accessibilityLabel="Chargement" />;`;
      expect(await ruleIds(code, filePath)).toContain('kelvra/raw-spinner');
    },
  );

  // The path matters as much as the code here: the last two samples import the raw component and
  // pass because of where they stand.
  it.each([
    [
      'the kit spinner, named',
      featureFile,
      `import { KelvraSpinner } from '@/design-system';
export const Probe = () => <KelvraSpinner label="Chargement" />;`,
    ],
    [
      'the kit spinner, hidden',
      featureFile,
      `import { KelvraSpinner } from '@/design-system';
export const Probe = () => <KelvraSpinner decorative size="small" />;`,
    ],
    [
      'the raw spinner inside the kit',
      'src/design-system/probe.tsx',
      `import { ActivityIndicator } from 'react-native';
export const Probe = () => <ActivityIndicator aria-hidden />;`,
    ],
    [
      'a test looking the raw one up by type',
      'src/features/boost-feed/presentation/widgets/probe.test.tsx',
      `import { ActivityIndicator } from 'react-native';
export const found = (find: (type: unknown) => unknown) => find(ActivityIndicator);`,
    ],
  ])('%s is accepted', async (_case, filePath, code) => {
    expect(await ruleIds(code, filePath)).not.toContain('kelvra/raw-spinner');
  });
});

describe('icon packages', () => {
  // The capital M after the slash is what marks this as a set's module. The same line is refused
  // in a feature as outsideKit, refused in the kit as wholeSet, and accepted in a kit test.
  const fullSet = `import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';`;
  // The barrel is compared before the kit or test checks, so it is refused even in
  // src/design-system and in a .test.tsx file. The cases cover import, re-export, require and a
  // type import, each a separate listener in moduleSpecifierListeners.
  it.each([
    [featureFile, `import { MaterialCommunityIcons } from '@expo/vector-icons';`],
    ['src/design-system/probe.tsx', `import { Ionicons } from '@expo/vector-icons';`],
    ['src/shell/probe.tsx', `export { MaterialCommunityIcons } from '@expo/vector-icons';`],
    ['test-support/probe.ts', `const icons = require('@expo/vector-icons');`],
    [`${featureFile.replace('.tsx', '.test.tsx')}`, `import * as Icons from '@expo/vector-icons';`],
    // A set's own module or the set builder outside the kit goes around KitIcon.
    [featureFile, fullSet],
    ['src/shared/widgets/probe.tsx', `import Ionicons from '@expo/vector-icons/build/Ionicons';`],
    ['src/shell/probe.tsx', `import createIconSet from '@expo/vector-icons/createIconSet';`],
    [featureFile, `type Name = import('@expo/vector-icons/MaterialCommunityIcons').default;`],
    // Inside the kit, a whole set's glyph map would land on the start path.
    ['src/design-system/probe.tsx', fullSet],
    ['src/design-system/probe.tsx', `export { default } from '@expo/vector-icons/build/Feather';`],
  ])('%s: %s is refused', async (filePath, code) => {
    // All three messages of the rule share this id, so the assertion doesn't tell which of them
    // was reported.
    expect(await ruleIds(code, filePath)).toContain('kelvra/icon-barrel');
  });

  // createIconSet passes in the kit because its first letter is lower case, with or without build/
  // before it. The jest.mock call passes because its callee is a member expression, while the
  // listener follows only a plain require call.
  it.each([
    [
      'src/design-system/probe.tsx',
      `import createIconSet from '@expo/vector-icons/createIconSet';`,
    ],
    [
      'src/design-system/probe.tsx',
      `import type { IconProps } from '@expo/vector-icons/build/createIconSet';`,
    ],
    // The kit's test compares its glyphs with the set's whole map.
    ['src/design-system/probe.test.ts', fullSet],
    [featureFile, `import { KitIcon } from '@/design-system';`],
    // A mock names a module without loading it.
    ['src/features/boost-feed/probe.test.tsx', `jest.mock('@expo/vector-icons', () => ({}));`],
  ])('%s: %s is accepted', async (filePath, code) => {
    expect(await ruleIds(code, filePath)).not.toContain('kelvra/icon-barrel');
  });
});
