// @ts-check
// A module reaches another feature only through its public entry, and only where the feature map
// allows it; a feature's own files import each other relatively.

const path = require('node:path');

const {
  appModuleOf,
  floorOf,
  isRelative,
  isTestFile,
  moduleSpecifierListeners,
  projectPath,
  resolveSpecifier,
} = require('./module-specifiers');

// The floors below the features: they import no feature, so the map has no row for them.
const FEATURELESS_FLOORS = ['src/shared', 'src/design-system', 'src/main', 'src/core'];

/**
 * The features a file may import: a feature's row, else the row of the longest folder key that
 * holds the file. '*' stands for every feature.
 * @param {Record<string, string[]>} featureMap
 * @param {string} importer
 */
function featureRowFor(featureMap, importer) {
  const own = appModuleOf(importer);
  if (own?.kind === 'feature') return { label: `feature '${own.name}'`, row: featureMap[own.name] };
  const folder = Object.keys(featureMap)
    .filter((key) => importer.startsWith(`${key}/`))
    .sort((a, b) => b.length - a.length)[0];
  if (folder) return { label: folder, row: featureMap[folder] };
  const floor = floorOf(importer);
  if (floor !== null && FEATURELESS_FLOORS.includes(floor)) return { label: floor, row: undefined };
  return { label: own?.id ?? path.posix.dirname(importer), row: undefined };
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keep features apart: public entries only, and only as the feature map allows.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          featureMap: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
          screensChunkFolder: { type: 'string' },
          startPathScreens: { type: 'array', items: { type: 'string' } },
        },
        required: ['root', 'featureMap'],
        additionalProperties: false,
      },
    ],
    messages: {
      ownRelative:
        "'{{specifier}}' is inside this file's own feature '{{feature}}': import it with a relative path.",
      notInMap:
        "{{importer}} may not import feature '{{feature}}': add it to the feature map in config/feature-map.js if this dependency is intended.",
      featureless:
        "{{importer}} may not import feature '{{feature}}': src/shared, src/design-system, src/main and src/core import no feature.",
      deepImport:
        "Reach feature '{{feature}}' through its public entry '{{entry}}', not '{{specifier}}'.",
      unmapped:
        "Feature '{{feature}}' has no row in the feature map in config/feature-map.js: add one with the features it may import.",
    },
  },
  create(context) {
    const { root, featureMap, screensChunkFolder, startPathScreens = [] } = context.options[0];
    const importer = projectPath(root, context.filename);
    const own = appModuleOf(importer);
    const test = isTestFile(importer);
    const { label, row } = featureRowFor(featureMap, importer);
    // The chunk of screens loaded on demand may use a feature's second entry, screens.ts, which holds
    // the screens its main entry leaves out because that one is on the start path, and a third,
    // later-screens.ts, for those of its screens that go to the later chunk.
    const screensChunk = label === screensChunkFolder;
    // The few screens painted at start (splash, sign-in) are imported by their route files
    // directly: loading them on demand would hold back the first paint.
    const routeFile = importer.startsWith('src/app/');
    return moduleSpecifierListeners((node, specifier) => {
      const resolved = resolveSpecifier(specifier, importer);
      const target = resolved === null ? null : appModuleOf(resolved);
      if (target?.kind !== 'feature') return;
      const data = { specifier, feature: target.name, entry: target.entry ?? '', importer: label };
      if (own?.id === target.id) {
        if (!isRelative(specifier) && !test)
          context.report({ node, messageId: 'ownRelative', data });
        return;
      }
      if (own?.kind === 'feature' && row === undefined) {
        context.report({ node, messageId: 'unmapped', data: { feature: own.name } });
      } else if (row === undefined && FEATURELESS_FLOORS.includes(label)) {
        context.report({ node, messageId: 'featureless', data });
      } else if (!row?.includes('*') && !row?.includes(target.name)) {
        context.report({ node, messageId: 'notInMap', data });
      } else if (
        specifier !== target.entry &&
        !(
          (specifier === `${target.entry}/screens` &&
            (screensChunk || (routeFile && startPathScreens.includes(target.name)))) ||
          (specifier === `${target.entry}/later-screens` && screensChunk)
        )
      ) {
        context.report({ node, messageId: 'deepImport', data });
      }
    });
  },
};
