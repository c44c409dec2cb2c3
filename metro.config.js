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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'nanoid' && platform !== 'web' ? 'nanoid/non-secure' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
