// Compiles with Expo's preset, plus the local dynamic-import plugin under Jest.
module.exports = function (api) {
  const inJest = api.caller((caller) => caller?.bundler === 'jest');
  // Must follow api.caller, which Babel rejects once caching is permanent.
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: inJest ? ['./test/babelDynamicImport'] : [],
  };
};
