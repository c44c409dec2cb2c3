// The outside-in mangling run: the web build in Chromium with one endpoint's answer spoilt at a
// time (MANGLE_SEED, MANGLE_WORKERS, MANGLE_ROUNDS, MANGLE_ONLY=target/kind parts).
import { ensureDependencies, ensureWebBuild, findChromium, run } from './lib.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
ensureWebBuild();
process.exit(
  run('node', ['--import', 'tsx', 'e2e/mangle/run.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
