// The browser tests: the web build against the demo back end, in Chromium.
import { readdirSync } from 'node:fs';

import {
  ensureDependencies,
  ensureWebBuild,
  findChromium,
  pseudoBuild,
  root,
  run,
} from './lib.mjs';

ensureDependencies();
/**
 * Looked up before the build, so a machine without a browser stops early.
 */
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
ensureWebBuild();

const only = process.argv.slice(2);
const files = readdirSync(`${root}/e2e`)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => `e2e/${name}`);
// the test of long texts runs on a build of its own
if (files.some((file) => file.endsWith('/pseudo.e2e.ts'))) ensureWebBuild(pseudoBuild);

process.exit(
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PSEUDO_DIST: pseudoBuild.dir },
  }),
);
