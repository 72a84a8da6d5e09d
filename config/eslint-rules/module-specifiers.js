// @ts-check
// What a file depends on, and where in the tree a path belongs, for the import rules.

const path = require('node:path');

/** @typedef {{ type: string, expression?: unknown }} TsNode */

/** @param {import('estree').Node} node */
const tsNode = (node) => /** @type {unknown} */ (node);

/**
 * Listeners that call `check(node, specifier)` for every module a file imports, re-exports,
 * requires or names in a type. `jest.mock('…')` strings are not dependencies and are left out:
 * a test may mock whatever it needs.
 * @param {(node: import('estree').Node, specifier: string) => void} check
 * @returns {import('eslint').Rule.RuleListener}
 */
function moduleSpecifierListeners(check) {
  /** @param {unknown} node */
  const visit = (node) => {
    const literal = /** @type {import('estree').Node | null | undefined} */ (node);
    if (literal?.type === 'Literal' && typeof literal.value === 'string')
      check(literal, literal.value);
  };
  return {
    ImportDeclaration: (node) => visit(node.source),
    ExportNamedDeclaration: (node) => visit(node.source),
    ExportAllDeclaration: (node) => visit(node.source),
    ImportExpression: (node) => visit(node.source),
    CallExpression(node) {
      if (node.callee.type === 'Identifier' && node.callee.name === 'require')
        visit(node.arguments[0]);
    },
    // typescript-eslint nodes, which ESLint's own types do not describe: `import x = require('…')`
    // and `typeof import('…')`.
    /** @param {import('estree').Node} node */
    TSImportEqualsDeclaration(node) {
      const { moduleReference } = /** @type {{ moduleReference: TsNode }} */ (tsNode(node));
      if (moduleReference.type === 'TSExternalModuleReference') visit(moduleReference.expression);
    },
    /** @param {import('estree').Node} node */
    TSImportType(node) {
      visit(/** @type {{ source: TsNode }} */ (tsNode(node)).source);
    },
  };
}

/** @param {string} p */
const toPosix = (p) => p.split(path.sep).join('/');

/** A file's path from the project root, with forward slashes. */
function projectPath(/** @type {string} */ root, /** @type {string} */ file) {
  return toPosix(path.relative(root, file));
}

const isRelative = (/** @type {string} */ specifier) =>
  specifier === '.' ||
  specifier === '..' ||
  specifier.startsWith('./') ||
  specifier.startsWith('../');

/**
 * The project path a specifier points at ('@/core/api' -> 'src/core/api'), or null for a package.
 * @param {string} specifier
 * @param {string} importer project path of the importing file
 */
function resolveSpecifier(specifier, importer) {
  if (isRelative(specifier))
    return path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  if (specifier.startsWith('@/')) return path.posix.normalize(`src/${specifier.slice(2)}`);
  if (specifier.startsWith('@test-support/'))
    return path.posix.normalize(`test-support/${specifier.slice(14)}`);
  return null;
}

/**
 * @typedef {object} AppModule
 * @property {'feature' | 'core' | 'shared' | 'shell' | 'screens'} kind
 * @property {string} id the module's folder: 'src/features/boost', 'src/core/api'
 * @property {string} name the feature or module name
 * @property {string | null} entry the one specifier other modules use for what this path holds
 */

// `secure-storage.native` and `secure-storage.web` are the one capability `secure-storage`.
const PLATFORM_SUFFIX = /\.(native|web|android|ios)$/;
const SOURCE_EXTENSION = /\.[jt]sx?$/;

// The loader that route files call: it imports only the chunk's types, so it has a specifier of
// its own, and a route that uses it stays off the chunk.
const SCREENS_LOADER = 'lazy-screen';
// The kit's pieces built on reanimated and the bottom sheet.
const KIT_ANIMATED_ENTRY = 'animated';

/**
 * The feature, core module, shared module, shell, screens chunk or design system that a project
 * path belongs to, if any. Each capability under src/core/platform/ is its own specifier.
 * @param {string} projectFile
 * @returns {AppModule | null}
 */
function appModuleOf(projectFile) {
  const [top, area, name, capability] = projectFile.split('/');
  if (top !== 'src' || !area) return null;
  if (area === 'design-system') {
    // The animated pieces have a second entry, which keeps the first off the start path.
    const animated = name?.replace(SOURCE_EXTENSION, '') === KIT_ANIMATED_ENTRY;
    return {
      kind: 'core',
      id: 'src/design-system',
      name: 'design-system',
      entry: animated ? `@/design-system/${KIT_ANIMATED_ENTRY}` : '@/design-system',
    };
  }
  if (area === 'shell') return { kind: 'shell', id: 'src/shell', name: 'shell', entry: '@/shell' };
  if (area === 'screens') {
    const loader = name?.replace(SOURCE_EXTENSION, '') === SCREENS_LOADER;
    const entry = loader ? `@/screens/${SCREENS_LOADER}` : '@/screens';
    return { kind: 'screens', id: 'src/screens', name: 'screens', entry };
  }
  if (!name) return null;
  if (area === 'features') {
    return { kind: 'feature', id: `src/features/${name}`, name, entry: `@/features/${name}` };
  }
  if (area === 'shared') {
    // A file straight under src/shared/ is a module of its own, named without its extension.
    const module = name.replace(SOURCE_EXTENSION, '').replace(PLATFORM_SUFFIX, '');
    return {
      kind: 'shared',
      id: `src/shared/${module}`,
      name: module,
      entry: `@/shared/${module}`,
    };
  }
  if (area !== 'core') return null;
  if (name === 'platform') {
    const entry = capability
      ? `@/core/platform/${capability.replace(SOURCE_EXTENSION, '').replace(PLATFORM_SUFFIX, '')}`
      : null;
    return { kind: 'core', id: 'src/core/platform', name, entry };
  }
  return { kind: 'core', id: `src/core/${name}`, name, entry: `@/core/${name}` };
}

// The floors of src/, top to bottom: a file imports only the floors below its own.
const FLOORS = [
  'src/app',
  'src/screens',
  'src/shell',
  'src/features',
  'src/shared',
  'src/design-system',
  'src/main',
  'src/core',
];

/**
 * The floor a project path stands on ('src/shared'), or null outside them.
 * @param {string} projectFile
 */
function floorOf(projectFile) {
  return (
    FLOORS.find((floor) => projectFile === floor || projectFile.startsWith(`${floor}/`)) ?? null
  );
}

const isTestFile = (/** @type {string} */ projectFile) => /\.test\.[jt]sx?$/.test(projectFile);

/** The options of a rule that places paths in the tree: the project's root folder. */
const ROOT_OPTION = [
  {
    type: 'object',
    properties: { root: { type: 'string' } },
    required: ['root'],
    additionalProperties: false,
  },
];

module.exports = {
  ROOT_OPTION,
  FLOORS,
  appModuleOf,
  floorOf,
  isRelative,
  isTestFile,
  moduleSpecifierListeners,
  projectPath,
  resolveSpecifier,
};
