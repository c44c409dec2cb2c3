// Reanimated (4.6 and later) must resolve some of its modules to their web variants under Jest, and
// React Native's own resolver, which the preset names, must still see every request. Both hand the
// request on to the default resolver they are given, so Reanimated's is given React Native's.
const { resolver: reactNativeResolverPath } = require('jest-expo/jest-preset');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

const reactNativeResolver = require(reactNativeResolverPath);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) =>
      reactNativeResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
