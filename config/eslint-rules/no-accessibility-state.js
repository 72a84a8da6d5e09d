// @ts-check
// The browser build ignores accessibilityState; the aria-* props speak on both builds.

/** @param {import('estree').Node | import('estree').PrivateIdentifier} key */
function keyName(key) {
  if (key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Give states with the aria-* props, not accessibilityState.' },
    schema: [],
    messages: {
      state:
        'accessibilityState is silent in the browser build: use aria-selected, aria-checked, aria-disabled, aria-busy or aria-expanded.',
    },
  },
  create(context) {
    return {
      /** @param {any} node a JSXAttribute, which estree's types do not name */
      JSXAttribute(node) {
        if (node.name.type === 'JSXIdentifier' && node.name.name === 'accessibilityState') {
          context.report({ node, messageId: 'state' });
        }
      },
      // Props handed over in an object: `<Pressable {...{ accessibilityState }} />`, createElement.
      Property(node) {
        // Reading one out of a props object (a pattern) is not giving one.
        if (node.parent.type === 'ObjectPattern') return;
        if (!node.computed && keyName(node.key) === 'accessibilityState') {
          context.report({ node, messageId: 'state' });
        }
      },
    };
  },
};
