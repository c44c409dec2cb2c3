// A bounded soak of the demo server on 127.0.0.1, reads and writes from a client process of its own
// (SOAK_REQUESTS, SOAK_SECONDS, SOAK_CLIENTS).
import { ensureDependencies, runOrExit } from './lib.mjs';

ensureDependencies();
runOrExit('node', ['--expose-gc', '--import', 'tsx', 'demo-server/soak/run.ts'], {
  env: process.env,
});
