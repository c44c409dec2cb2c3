// Expo's default bundler settings, with the changes below. EXPO_PUBLIC_* values are inlined into the
// files as they are transformed, so they are part of the cache key, else a changed setting would keep
// the value of an earlier build. PSEUDO_TEXTS changes how the catalogues are transformed (babel.config.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_') || key === 'PSEUDO_TEXTS')
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
// the pseudo build's catalogues are its plugin's output: a changed plugin is a new cache
const PSEUDO_PLUGIN = 'scripts/pseudoTextsPlugin.js';
const pseudoPlugin =
  process.env.PSEUDO_TEXTS === '1'
    ? [
        createHash('sha256')
          .update(readFileSync(path.join(__dirname, PSEUDO_PLUGIN)))
          .digest('hex'),
      ]
    : [];
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings, ...pseudoPlugin].join('\n');

// The calendar file library takes a random id from nanoid, whose browser build needs Web Crypto,
// which the phone's engine lacks; the id is replaced by the class's own UID, so the plain build serves.
// re-reselect's browser build requires reselect's CommonJS copy, while the app imports its ES build:
// its own ES build imports the same copy as the app, so reselect is bundled once.
// react-native-svg's index brings its XML and URI loaders, which no screen uses, beside the drawing
// elements; every build takes the elements alone (the lint rules forbid the rest), the browser's
// in their web form.
const renamed = (moduleName, platform) => {
  if (moduleName === 'nanoid' && platform !== 'web') return 'nanoid/non-secure';
  if (moduleName === 're-reselect') return 're-reselect/dist/es/index.js';
  if (moduleName === 'react-native-svg') {
    return platform === 'web'
      ? 'react-native-svg/lib/module/elements.web.js'
      : 'react-native-svg/src/elements.ts';
  }
  return moduleName;
};
// The saga library's packages answer an import with an ES wrapper that re-exports their CommonJS
// build: the browser's export, which drops the exports no module imports, cannot see through it
// (the wrapper's exports came out empty), and the effects came a second time as the ES build.
// Their ES builds are asked for instead, so that each module is bundled once and its exports seen.
const SAGA_PACKAGE = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
const conditionsFor = (context, moduleName, platform) =>
  platform === 'web' && SAGA_PACKAGE.test(moduleName)
    ? { ...context, unstable_conditionNames: [...context.unstable_conditionNames, 'module'] }
    : context;
// axios's browser requests go through its XHR adapter, first in its default order; its fetch
// adapter is left out of the browser build, as axios's own package leaves out its Node adapter.
const AXIOS_ADAPTERS = /[/\\]node_modules[/\\]axios[/\\]lib[/\\]adapters[/\\]adapters\.js$/;
const FETCH_LEFT_OUT = path.join(__dirname, 'src', 'core', 'requests', 'fetchAdapterLeftOut.ts');
const leftOut = (context, moduleName, platform) =>
  platform === 'web' && moduleName === './fetch.js' && AXIOS_ADAPTERS.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: FETCH_LEFT_OUT }
    : null;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  leftOut(context, moduleName, platform) ??
  (resolveRequest ?? context.resolveRequest)(
    conditionsFor(context, moduleName, platform),
    renamed(moduleName, platform),
    platform,
  );

// The browser's modules are evaluated when first used, not all as the page starts: the sign-in runs a
// fraction of the first bundle. Bare imports and the modules their packages mark as having side
// effects stay eager (Expo's optimiser keeps them out of the inlining). The phone keeps Metro's
// defaults until a device run has checked it.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
