// @ts-check
// '@expo/vector-icons' bundles the glyph maps of every icon set and all their fonts; the app
// draws Material Community Icons only, from that set's own module.

const { moduleSpecifierListeners } = require('./module-specifiers');

const BARREL = '@expo/vector-icons';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Import icon sets from their own module, never '@expo/vector-icons'." },
    schema: [],
    messages: {
      barrel:
        "Import '@expo/vector-icons/MaterialCommunityIcons' (or the kit's KitIcon), not the barrel '@expo/vector-icons', which brings every icon set and font.",
    },
  },
  create(context) {
    return moduleSpecifierListeners((node, specifier) => {
      if (specifier === BARREL) context.report({ node, messageId: 'barrel' });
    });
  },
};
