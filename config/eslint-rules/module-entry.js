// @ts-check
// One specifier per module: other code imports '@/core/<m>' (each platform capability,
// '@/core/platform/<capability>'), '@/design-system', '@/shared/<m>', '@/shell' and '@/screens'
// (and the screens loader, '@/screens/lazy-screen'), never a file inside them, so that a test
// mocks one specifier. A module's own files import each other relatively.
// Features have their own rule, feature-boundaries.

const {
  appModuleOf,
  isRelative,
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
    docs: {
      description:
        'Import core, shared, shell and screens modules and the kit through their one entry.',
    },
    schema: ROOT_OPTION,
    messages: {
      ownRelative:
        "'{{specifier}}' is inside this file's own module {{module}}: import it with a relative path.",
      useEntry: "Import '{{entry}}', not '{{specifier}}': {{module}} has one specifier.",
    },
  },
  create(context) {
    const { root } = context.options[0];
    const importer = projectPath(root, context.filename);
    const own = appModuleOf(importer);
    const test = isTestFile(importer);
    return moduleSpecifierListeners((node, specifier) => {
      const resolved = resolveSpecifier(specifier, importer);
      const target = resolved === null ? null : appModuleOf(resolved);
      if (!target || target.kind === 'feature') return;
      const data = {
        specifier,
        module: target.id,
        entry: target.entry ?? '@/core/platform/<capability>',
      };
      if (own?.id === target.id) {
        if (!isRelative(specifier) && !test)
          context.report({ node, messageId: 'ownRelative', data });
      } else if (specifier !== target.entry) {
        context.report({ node, messageId: 'useEntry', data });
      }
    });
  },
};
