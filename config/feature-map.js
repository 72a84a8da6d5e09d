// @ts-check
// The features each part of the app may import, always through '@/features/<f>'.
// Rows are features (src/features/<f>/) or folders; '*' is every feature. A new cross-feature call
// adds its target to the importer's row; the rows among features stay free of cycles
// (feature-map.test.ts). src/shared, src/design-system, src/main and src/core have no row: they
// sit below the features and import none.

const { cyclesOf } = require('./import-graph/cycles');

/** @type {Record<string, string[]>} */
const featureMap = {
  // Sign-out's call to push is injected by its caller, the profile feature.
  session: [],
  'scouting-disciplines': ['session'],
  onboarding: ['session', 'scouting-disciplines'],
  discovery: ['session', 'scouting-disciplines'],
  chat: ['session', 'moderation'], // user blocking, to come
  'boost-feed': ['session', 'discovery', 'chat'],
  'recruiter-pipeline': ['session', 'discovery', 'chat', 'scouting-disciplines'],
  'scouting-cv': ['session', 'scouting-disciplines'],
  home: [
    'session',
    'discovery',
    'recruiter-pipeline',
    'notifications',
    'news',
    'championship',
    'streaming',
    'tickets',
  ],
  // Features to come.
  // videos, my videos; the identity view; push deactivation at sign-out
  profile: ['session', 'discovery', 'scouting-disciplines', 'notifications'],
  premium: ['session'],
  forum: ['session', 'moderation'], // user blocking
  notifications: ['session'],
  moderation: ['session'],
  news: ['session'],
  championship: ['session'],
  streaming: ['session', 'championship'], // a stream carries its match
  tickets: ['session'],
  // Folders above the features.
  'src/shell': ['*'], // the navigation shell
  'src/screens': ['*'], // the chunks of the screens loaded on demand
  'src/app': ['*'], // route files render any feature's screens
  'test-support': ['*'], // the test render and the fakes
};

/**
 * The cycles among the rows of a feature map, each as the features from one back to itself
 * (['session', 'notifications', 'session']). '*' rows are folders above every feature and
 * close no cycle.
 * @param {Record<string, string[]>} map
 * @returns {string[][]}
 */
function featureMapCycles(map) {
  const graph = new Map(
    Object.entries(map).map(([row, targets]) => [row, targets.filter((t) => t !== '*')]),
  );
  return cyclesOf(graph);
}

module.exports = { featureMap, featureMapCycles };
