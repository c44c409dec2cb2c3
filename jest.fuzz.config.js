// Generated-input runs: the unit-test set-up, fuzz/*.fuzz.ts only, the console left as it is so
// that the figures print.
const { projects } = require('./jest.config');

const app = projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'fuzz',
  testMatch: ['<rootDir>/fuzz/**/*.fuzz.ts'],
  testTimeout: 4 * 60 * 60 * 1000,
  silent: false,
};
