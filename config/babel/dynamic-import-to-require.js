// Jest runs CommonJS and has no chunks: `import('x')` becomes the module required at once,
// handed over as a thenable (test-support/resolved-import.js).
const path = require('node:path');

const HELPER = path.resolve(__dirname, '../../test-support/resolved-import.js');

module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(nodePath) {
        if (nodePath.node.callee.type !== 'Import') return;
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(HELPER)]),
          t.identifier('resolvedImport'),
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), nodePath.node.arguments),
        );
        nodePath.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
};
