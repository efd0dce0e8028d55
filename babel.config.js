module.exports = function (api) {
  // Jest's module system has no import(): its runs turn the browser's chunk import into a require.
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  api.cache.using(() => jest);
  return { presets: ['babel-preset-expo'], plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
