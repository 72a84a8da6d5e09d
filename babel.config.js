// Adds the dynamic-import plugin only under test, and keys Babel's cache accordingly.
module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [require.resolve('./config/babel/dynamic-import-to-require')] : [],
  };
};
