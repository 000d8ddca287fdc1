module.exports = function (api) {
  // Jest runs modules as CommonJS and cannot evaluate `import()`; there it becomes a require.
  // The bundles keep it, so the web build can fetch those modules on demand.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
