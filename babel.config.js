module.exports = function (api) {
  const web = api.caller((caller) => Boolean(caller && caller.platform === 'web'));
  // Jest runs modules as CommonJS, where a split bundle's import() becomes a deferred require
  const jest = api.env('test');
  // the browser build of the pseudo language, for the test of long texts (scripts/pseudoTextsPlugin.js)
  const pseudo = web && process.env.PSEUDO_TEXTS === '1';
  api.cache.using(() => `${web}:${pseudo}`);
  return {
    // the web build runs worklets as plain functions: their native-only data stays out of it
    presets: [['babel-preset-expo', { web: { worklets: false } }]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
      ...(pseudo ? [require('./scripts/pseudoTextsPlugin')] : []),
    ],
  };
};
