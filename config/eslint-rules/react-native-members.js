// @ts-check
// Some of React Native's own modules open the outside world (Linking, Share): only
// src/core/platform/ reaches them, behind its capabilities; the config decides where this rule is off.

const SOURCE = 'react-native';

/** @param {import('estree').Node | null | undefined} node */
const isReactNativeRequire = (node) =>
  node?.type === 'CallExpression' &&
  node.callee.type === 'Identifier' &&
  node.callee.name === 'require' &&
  node.arguments[0]?.type === 'Literal' &&
  node.arguments[0].value === SOURCE;

/**
 * The name a property access or pattern key spells, when it is written out.
 * @param {import('estree').Node} key
 * @param {boolean} computed
 */
function keyName(key, computed) {
  if (!computed && key.type === 'Identifier') return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "Use some of React Native's modules only inside src/core/platform/." },
    schema: [
      {
        type: 'object',
        properties: { names: { type: 'array', items: { type: 'string' } } },
        required: ['names'],
        additionalProperties: false,
      },
    ],
    messages: {
      member:
        "React Native's {{name}} is used only inside src/core/platform/: use its capability ('@/core/platform/<capability>').",
    },
  },
  create(context) {
    /** @type {ReadonlySet<string>} */
    const names = new Set(context.options[0].names);
    // Local names of the whole module: `import * as RN`, `import RN`, `const RN = require(…)`.
    /** @type {Set<string>} */
    const wholeModule = new Set();
    /**
     * @param {import('estree').Node} node
     * @param {string | null} name
     */
    const check = (node, name) => {
      if (name !== null && names.has(name))
        context.report({ node, messageId: 'member', data: { name } });
    };
    /** @param {import('estree').Pattern} pattern */
    const checkPattern = (pattern) => {
      if (pattern.type === 'Identifier') wholeModule.add(pattern.name);
      if (pattern.type !== 'ObjectPattern') return;
      for (const property of pattern.properties) {
        if (property.type === 'Property') check(property, keyName(property.key, property.computed));
      }
    };

    return {
      ImportDeclaration(node) {
        if (node.source.value !== SOURCE) return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier') {
            const { imported } = specifier;
            check(
              specifier,
              imported.type === 'Identifier' ? imported.name : String(imported.value),
            );
          } else {
            wholeModule.add(specifier.local.name);
          }
        }
      },
      ExportNamedDeclaration(node) {
        if (node.source?.value !== SOURCE) return;
        for (const specifier of node.specifiers) {
          const { local } = specifier;
          check(specifier, local.type === 'Identifier' ? local.name : String(local.value));
        }
      },
      VariableDeclarator(node) {
        const { init } = node;
        const ofModule =
          isReactNativeRequire(init) || (init?.type === 'Identifier' && wholeModule.has(init.name));
        if (ofModule) checkPattern(node.id);
      },
      MemberExpression(node) {
        const { object } = node;
        const ofModule =
          (object.type === 'Identifier' && wholeModule.has(object.name)) ||
          isReactNativeRequire(object);
        if (ofModule) check(node, keyName(node.property, node.computed));
      },
    };
  },
};
