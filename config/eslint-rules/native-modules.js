// @ts-check
// Native libraries are wrapped by src/core/platform/; the config decides where this rule is off.

const { moduleSpecifierListeners } = require('./module-specifiers');

/**
 * Whether `specifier` is `name`, a file inside it, or, for 'scope/*', any package of the scope.
 * @param {string} specifier
 * @param {string} name
 */
function matches(specifier, name) {
  if (name.endsWith('/*')) return specifier.startsWith(name.slice(0, -1));
  return specifier === name || specifier.startsWith(`${name}/`);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Import native libraries only inside src/core/platform/.' },
    schema: [
      {
        type: 'object',
        properties: { modules: { type: 'array', items: { type: 'string' } } },
        required: ['modules'],
        additionalProperties: false,
      },
    ],
    messages: {
      native:
        "'{{specifier}}' is a native library: only src/core/platform/ imports it; use or add a capability there ('@/core/platform/<capability>').",
    },
  },
  create(context) {
    /** @type {string[]} */
    const modules = context.options[0].modules;
    return moduleSpecifierListeners((node, specifier) => {
      if (modules.some((name) => matches(specifier, name))) {
        context.report({ node, messageId: 'native', data: { specifier } });
      }
    });
  },
};
