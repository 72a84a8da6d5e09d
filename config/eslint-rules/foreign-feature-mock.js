// @ts-check
// A feature's tests fake another feature through what it is injected by (its providers, the test
// render's signInAs), never by swapping that feature's modules: such a mock ties the test to the
// other feature's files and hides whether its public entry still does what the test assumes.
const path = require('node:path');

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'requireActual', 'requireMock', 'unmock']);

/** The feature a path lies in: src/features/<f>/…, or '@/features/<f>…'. */
function featureOfFile(/** @type {string} */ file) {
  const match = /(?:^|\/)src\/features\/([^/]+)\//.exec(file.split(path.sep).join('/'));
  return match ? match[1] : null;
}

function featureOfSpecifier(/** @type {string} */ specifier, /** @type {string} */ file) {
  const aliased = /^@\/features\/([^/]+)(?:\/|$)/.exec(specifier);
  if (aliased) return aliased[1];
  if (!specifier.startsWith('.')) return null;
  return featureOfFile(path.resolve(path.dirname(file), specifier) + path.sep);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A feature's tests mock no module of another feature." },
    schema: [],
    messages: {
      foreign:
        "jest.{{call}} of '{{specifier}}' reaches into the {{other}} feature: hand a fake through its provider or signInAs (test-support) instead.",
    },
  },
  create(context) {
    const own = featureOfFile(context.filename);
    if (own === null) return {};
    return {
      CallExpression(node) {
        const { callee } = node;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'jest' ||
          callee.property.type !== 'Identifier' ||
          !JEST_MODULE_CALLS.has(callee.property.name)
        ) {
          return;
        }
        const [first] = node.arguments;
        let specifier = null;
        if (first?.type === 'Literal' && typeof first.value === 'string') specifier = first.value;
        if (first?.type === 'TemplateLiteral' && first.expressions.length === 0) {
          specifier = first.quasis[0]?.value.cooked ?? null;
        }
        if (specifier === null || first === undefined) return;
        const other = featureOfSpecifier(specifier, context.filename);
        if (other === null || other === own) return;
        context.report({
          node: first,
          messageId: 'foreign',
          data: { call: callee.property.name, specifier, other },
        });
      },
    };
  },
};
