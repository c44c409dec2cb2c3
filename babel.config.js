module.exports = function (api) {
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  // Jest runs modules as CommonJS, where a split bundle's import() becomes a deferred require
  const jest = api.env('test');
  api.cache.using(() => web);
  return {
    // the web build runs worklets as plain functions: their native-only data stays out of it
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
