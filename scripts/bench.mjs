/*
 * Runs the Jest benchmarks serially in one process; extra arguments go to Jest.
 */
import { ensureDependencies, runOrExit } from './lib.mjs';

ensureDependencies();
runOrExit('npx', [
  'jest',
  '--config',
  'jest.bench.config.js',
  '--runInBand',
  ...process.argv.slice(2),
]);
