const expoPreset = require('jest-expo/jest-preset');

const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // Screen suites draw whole navigators and the demo server hashes passwords: on a busy machine a
  // test takes many times its usual second. The waits inside (src/test/untilState.ts, findBy) give
  // up well before this limit, so a stuck test fails by itself and is never abandoned to run beside
  // the next one. (Jest reads the limit here, not per project.)
  testTimeout: 30_000,
  // a screen suite's worker holds about a gigabyte: a worker a core, with another run beside, ran a
  // 24 GiB machine out of memory; half the cores, and a worker that grew past 1 GB is started anew
  // before its next file
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      resolver: '<rootDir>/jest.resolver.js',
      setupFiles: [...(expoPreset.setupFiles || []), '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
      moduleNameMapper: { ...alias, ...(expoPreset.moduleNameMapper || {}) },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|normalizr|js-base64|react-redux|nanoid|immer))',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/demo-server/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // light-my-request (behind app.inject) requires cookie 2, which ships only as an ES module
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.mjs'],
      transform: { '\\.mjs$': 'babel-jest' },
      moduleFileExtensions: ['mjs', 'js', 'json'],
    },
  ],
};
