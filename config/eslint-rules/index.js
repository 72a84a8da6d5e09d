// @ts-check
// The project's own lint rules: the boundaries between the modules of src/.

module.exports = {
  meta: { name: 'kelvra' },
  rules: {
    'feature-boundaries': require('./feature-boundaries'),
    floors: require('./floors'),
    'module-entry': require('./module-entry'),
    'native-modules': require('./native-modules'),
  },
};
