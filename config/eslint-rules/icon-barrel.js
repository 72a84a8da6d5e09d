// @ts-check
// Icons are drawn by the kit's KitIcon only. '@expo/vector-icons' bundles the glyph maps of every
// icon set and all their fonts, and a set's own module brings its whole map (Material Community
// Icons: about 7,000 names); the kit builds its icon over the names the app uses.

const {
  isTestFile,
  moduleSpecifierListeners,
  projectPath,
  ROOT_OPTION,
} = require('./module-specifiers');

const BARREL = '@expo/vector-icons';
// A set's module ('@expo/vector-icons/Ionicons', '…/build/Ionicons'); the helpers are lower case.
const ICON_SET = /^@expo\/vector-icons\/(?:build\/)?[A-Z]/;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Draw icons through the kit’s KitIcon, never an icon package.' },
    schema: ROOT_OPTION,
    messages: {
      barrel:
        "Use the kit's KitIcon, not the barrel '@expo/vector-icons', which brings every icon set and font.",
      outsideKit:
        "Use the kit's KitIcon from '@/design-system'; icon packages stay inside the kit.",
      wholeSet:
        "An icon set's module brings its whole glyph map; draw through KitIcon and add the name to KIT_ICON_GLYPHS.",
    },
  },
  create(context) {
    const { root } = context.options[0];
    const file = projectPath(root, context.filename);
    const inKit = file.startsWith('src/design-system/');
    return moduleSpecifierListeners((node, specifier) => {
      if (specifier === BARREL) context.report({ node, messageId: 'barrel' });
      else if (!specifier.startsWith(`${BARREL}/`)) return;
      else if (!inKit) context.report({ node, messageId: 'outsideKit' });
      else if (ICON_SET.test(specifier) && !isTestFile(file))
        context.report({ node, messageId: 'wholeSet' });
    });
  },
};
