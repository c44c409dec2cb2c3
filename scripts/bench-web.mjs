// The browser benchmarks: the web build, the two probes (bench/probe, bench/probe-web), the persistence page
// (bench/browser/persist) and the lean app of the same libraries (bench/lean), each built with Metro as the
// application is, measured in Chromium. BENCH_ONLY=start, side, persist, long (the long timetable's
// figures alone), cold (the side-by-side cold starts alone) or tabs runs one part; the tab figures
// alone need no probe, and BENCH_AGAINST=<dir> takes them in turns with another build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ensureDependencies,
  ensureWebBuild,
  exportWeb,
  findChromium,
  root,
  run,
  webBuildDir,
} from './lib.mjs';

function hashInto(hash, path) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === 'node_modules' || name === '.expo' || name.endsWith('.test.ts')) continue;
      hashInto(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

/** Builds a small app of the tree with the same Metro set-up, unless its inputs are unchanged. */
function buildPage(folder, output, inputs) {
  const hash = createHash('sha256');
  for (const input of [
    folder,
    'babel.config.js',
    'package-lock.json',
    'scripts/webExport.mjs',
    ...inputs,
  ]) {
    hashInto(hash, join(root, input));
  }
  const digest = hash.digest('hex');
  const stamp = join(root, output, '.build-stamp');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === digest) return;
  console.log(`Building ${folder} (expo export)...`);
  exportWeb(join(root, output), { cwd: join(root, folder) });
  writeFileSync(stamp, digest);
}

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found on PATH or in CHROMIUM_PATH.');
  process.exit(1);
}
ensureWebBuild();
if (process.env.BENCH_ONLY !== 'tabs') {
  buildPage('bench/probe', 'dist-probe', []);
  buildPage('bench/probe-web', 'dist-probe-web', ['bench/probe']);
  buildPage('bench/browser/persist', 'dist-bench-persist', [
    'src',
    'bench/largeState.ts',
    'bench/largeStore.ts',
  ]);
  buildPage('bench/lean', 'dist-lean', []);
}

process.exit(
  run(
    'node',
    [
      '--import',
      'tsx',
      'bench/browser/run.ts',
      webBuildDir,
      'dist-probe',
      'dist-probe-web',
      'dist-bench-persist',
      'dist-lean',
      process.env.BENCH_ONLY ?? '',
    ],
    { env: { ...process.env, CHROMIUM_PATH: chromium } },
  ),
);
