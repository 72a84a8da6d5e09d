// @ts-check
// The project's own lint rules: the boundaries between the modules of src/.

module.exports = {
  meta: { name: 'kelvra' },
  rules: {
    'feature-boundaries': require('./feature-boundaries'),
    floors: require('./floors'),
    'foreign-feature-mock': require('./foreign-feature-mock'),
    'icon-barrel': require('./icon-barrel'),
    'module-entry': require('./module-entry'),
    'native-modules': require('./native-modules'),
    'raw-spinner': require('./raw-spinner'),
    'react-native-members': require('./react-native-members'),
    'no-accessibility-state': require('./no-accessibility-state'),
  },
};
