// Every check: types, lint, unit and server tests, then the browser tests.
import { ensureDependencies, findChromium, run, runOrExit } from './lib.mjs';

ensureDependencies();

console.log('\n== Type check');
// Each runOrExit step ends the script with its own status on failure, so later checks run only
// after earlier ones pass.
runOrExit('npx', ['tsc', '--noEmit']);

console.log('\n== Lint');
runOrExit('npx', ['eslint', '.', '--max-warnings', '0']);

console.log('\n== Formatting');
runOrExit('npx', ['prettier', '--check', '.', '--log-level', 'warn']);

console.log('\n== Unit and server tests');
runOrExit('npx', ['jest', '--ci']);

console.log('\n== Browser tests');
const chromium = findChromium();
if (!chromium) {
  // Only the exact value "true" makes a missing browser a failure; with CI=1 or unset, the script
  // exits 0.
  if (process.env.CI === 'true') {
    console.error(
      'No Chromium found (PATH or CHROMIUM_PATH): the browser tests cannot run under CI.',
    );
    process.exit(1);
  }
  console.log('No Chromium found on PATH or in CHROMIUM_PATH: the browser tests are skipped.');
  console.log('Install it (Debian: apt-get install chromium) to run them.');
  process.exit(0);
}
// e2e.mjs searches for a browser again; CHROMIUM_PATH makes it settle on the one found here.
process.exit(
  run('node', ['scripts/e2e.mjs'], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
);
