// Many generated server answers per endpoint family (FUZZ_RUNS, default 10000), with their figures;
// the shards in fuzz/ run side by side.
import { ensureDependencies, runOrExit } from './lib.mjs';

ensureDependencies();
runOrExit('npx', [
  'jest',
  '--config',
  'jest.fuzz.config.js',
  `--maxWorkers=${process.env.FUZZ_WORKERS ?? 6}`,
  ...process.argv.slice(2),
]);
