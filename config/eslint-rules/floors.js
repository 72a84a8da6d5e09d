// @ts-check
// src/ is a house of floors (FLOORS, top to bottom): a file imports only its own floor and the
// floors below it, so that no import can close a loop through two floors. Tests may import any
// floor: they render whole screens and routes.

const {
  FLOORS,
  floorOf,
  isTestFile,
  moduleSpecifierListeners,
  projectPath,
  resolveSpecifier,
  ROOT_OPTION,
} = require('./module-specifiers');

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A floor of src/ imports only the floors below it.' },
    schema: ROOT_OPTION,
    messages: {
      higherFloor:
        '{{importer}} may not import {{target}} (a higher floor): a floor imports only the floors below it.',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const importer = projectPath(root, context.filename);
    const floor = floorOf(importer);
    if (floor === null || isTestFile(importer)) return {};
    const level = FLOORS.indexOf(floor);
    return moduleSpecifierListeners((node, specifier) => {
      const resolved = resolveSpecifier(specifier, importer);
      const target = resolved === null ? null : floorOf(resolved);
      if (target !== null && FLOORS.indexOf(target) < level)
        context.report({ node, messageId: 'higherFloor', data: { importer: floor, target } });
    });
  },
};
