// @ts-check
// React Native's spinner is a nameless progress bar unless every caller names or hides it; the
// kit's KelvraSpinner makes one of the two a prop type. Only the kit reaches the raw one, so any
// way of getting at it elsewhere is refused: an import (aliased or not), a re-export, a member of
// a namespace or of require('react-native'), a destructured property.

const SPINNER = 'ActivityIndicator';

/** @param {import('estree').Node | null | undefined} node */
const isSpinnerName = (node) =>
  (node?.type === 'Identifier' && node.name === SPINNER) ||
  (node?.type === 'Literal' && node.value === SPINNER);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Use the kit's KelvraSpinner, never React Native's ActivityIndicator." },
    schema: [],
    messages: {
      raw: "Use KelvraSpinner from '@/design-system' (named with label, or decorative): React Native's ActivityIndicator is for the kit only.",
    },
  },
  create(context) {
    /** @param {import('estree').Node} node */
    const report = (node) => context.report({ node, messageId: 'raw' });
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && isSpinnerName(specifier.imported))
            report(specifier);
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== 'react-native') return;
        for (const specifier of node.specifiers) {
          if (isSpinnerName(specifier.local)) report(specifier);
        }
      },
      MemberExpression(node) {
        if (isSpinnerName(node.property)) report(node);
      },
      /** @param {import('estree').Node} node */
      JSXMemberExpression(node) {
        const { property } = /** @type {{ property: { name: string } }} */ (
          /** @type {unknown} */ (node)
        );
        if (property.name === SPINNER) report(node);
      },
      Property(node) {
        const parent = /** @type {{ parent?: import('estree').Node }} */ (
          /** @type {unknown} */ (node)
        ).parent;
        if (parent?.type === 'ObjectPattern' && isSpinnerName(node.key)) report(node);
      },
    };
  },
};
