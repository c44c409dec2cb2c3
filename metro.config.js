// Expo's default bundler settings, with one change: EXPO_PUBLIC_* values are inlined into the files
// as they are transformed, so they are part of the cache key, else a changed setting would keep the
// value of an earlier build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicSettings = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');

// The calendar file library takes a random id from nanoid, whose browser build needs Web Crypto,
// which the phone's engine lacks; the id is replaced by the class's own UID, so the plain build serves.
// re-reselect's browser build requires reselect's CommonJS copy, while the app imports its ES build:
// its own ES build imports the same copy as the app, so reselect is bundled once.
const renamed = (moduleName, platform) => {
  if (moduleName === 'nanoid' && platform !== 'web') return 'nanoid/non-secure';
  if (moduleName === 're-reselect') return 're-reselect/dist/es/index.js';
  return moduleName;
};
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  (resolveRequest ?? context.resolveRequest)(context, renamed(moduleName, platform), platform);

module.exports = config;
