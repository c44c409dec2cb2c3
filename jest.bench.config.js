// Benchmarks: the unit-test set-up (device twins, module mapping), bench/*.bench.ts only, the console
// left as it is so that the figures print.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 300000,
  silent: false,
};
