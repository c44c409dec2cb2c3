// Many generated server answers per endpoint family (FUZZ_RUNS, default 10000), with their figures.
import { ensureDependencies, runOrExit } from './lib.mjs';

ensureDependencies();
runOrExit('npx', [
  'jest',
  '--config',
  'jest.fuzz.config.js',
  '--runInBand',
  ...process.argv.slice(2),
]);
