// Shared steps of the start and test entry points.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { installState, stampInstall, treeUsers, markTreeInUse } from './dependencies.mjs';
import { precompressBuild } from './precompress.mjs';
import { deferSharedChunk } from './sharedChunk.mjs';
import { WEB_EXPORT_ENV } from './webExport.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

export function runOrExit(command, args, options) {
  const status = run(command, args, options);
  if (status !== 0) process.exit(status);
}

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];
// npm runs a script through `sh -c`, which dies of a SIGTERM that npm passes on without passing it
// further: a parent that changes means whoever started this process is gone
const startingParent = process.ppid;
const parentGone = () => process.ppid !== startingParent;

/**
 * Runs a long-lived child that lives and ends with this process: a stop signal, or the end of the
 * process that started this one, stops the child, and this process exits once the child has.
 */
export function runAlongside(command, args, options = {}) {
  if (parentGone()) process.exit(0);
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
  const running = () => child.exitCode === null && child.signalCode === null;
  let stopped = false;
  const stop = (signal) => {
    if (stopped) return;
    stopped = true;
    if (running()) child.kill(signal);
  };
  for (const signal of STOP_SIGNALS) process.on(signal, () => stop(signal));
  const watch = setInterval(() => {
    if (parentGone()) stop('SIGTERM');
  }, 500);
  process.on('exit', () => {
    if (running()) child.kill('SIGTERM');
  });
  child.on('error', (error) => {
    console.error(`${command} could not be started: ${error.message}`);
    process.exit(1);
  });
  child.on('exit', (code, signal) => {
    clearInterval(watch);
    process.exit(stopped ? 0 : (code ?? (signal ? 1 : 0)));
  });
  return child;
}

/**
 * Installs the npm packages when the installed tree is not the lock file's, and marks the tree as
 * used by this command. A tree that another of the project's commands runs on is never replaced
 * under it, and one behind a symbolic link never through the link.
 */
export function ensureDependencies() {
  const state = installState(root);
  if (state === 'linked') {
    console.error(
      'node_modules is a symbolic link to packages that are not those of package-lock.json; ' +
        'run npm ci where it points (it is never reinstalled through the link).',
    );
    process.exit(1);
  }
  if (state !== 'current') {
    const users = treeUsers(root);
    if (users.length > 0) {
      console.error(
        `The installed packages are not those of package-lock.json, but the project's command ` +
          `(process ${users.join(', ')}) runs on them; run this again once it has ended.`,
      );
      process.exit(1);
    }
    console.log('Installing npm packages (npm ci)...');
    runOrExit('npm', ['ci', '--no-audit', '--no-fund']);
    stampInstall(root);
  }
  markTreeInUse(root);
}

const BUILD_INPUTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  '.env',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/serviceWorker.mjs',
  'scripts/sharedChunk.mjs',
  'scripts/precompress.mjs',
  'scripts/webExport.mjs',
  'scripts/pseudoTextsPlugin.js',
];

function hashTree(hash, path) {
  if (!existsSync(path)) return;
  const stat = statSync(path);
  if (stat.isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name.endsWith('.test.ts') || name.endsWith('.test.tsx')) continue;
      hashTree(hash, join(path, name));
    }
  } else {
    hash.update(path.slice(root.length));
    hash.update(readFileSync(path));
  }
}

// what else than the sources and EXPO_PUBLIC_* settings makes another build
const BUILD_SWITCHES = ['PSEUDO_TEXTS'];

function sourcesHash(env) {
  const hash = createHash('sha256');
  for (const input of BUILD_INPUTS) hashTree(hash, join(root, input));
  for (const [key, value] of Object.entries({ ...process.env, ...env }).sort()) {
    if (key.startsWith('EXPO_PUBLIC_') || BUILD_SWITCHES.includes(key)) {
      hash.update(`${key}=${value}`);
    }
  }
  return hash.digest('hex');
}

/**
 * Exports the app of `cwd` (the tree's own by default) for the browser into `outputDir`; `env`
 * adds build switches (PSEUDO_TEXTS).
 */
export function exportWeb(outputDir, { cwd = root, env = {} } = {}) {
  runOrExit('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, ...env, ...WEB_EXPORT_ENV },
  });
}

/** Where the web build goes: dist/, or the folder E2E_DIST names (so that builds can run side by side). */
export const webBuildDir = process.env.E2E_DIST || 'dist';

/** The build of the pseudo language (every text 40 % longer), beside the web build, for its test. */
export const pseudoBuild = { dir: `${webBuildDir}-pseudo`, env: { PSEUDO_TEXTS: '1' } };

/**
 * Builds the web version into `dir` (the web build's folder unless told) with the switches of
 * `env`, unless the sources and switches are unchanged since the last build there.
 */
export function ensureWebBuild({ force = false, dir = webBuildDir, env = {} } = {}) {
  const stamp = join(root, dir, '.build-stamp');
  const hash = sourcesHash(env);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) {
    console.log(`Web build is up to date (${dir}/).`);
    return;
  }
  console.log(`Building the web version into ${dir}/ (expo export)...`);
  exportWeb(dir, { env });
  let shared;
  try {
    shared = deferSharedChunk(join(root, dir));
  } catch (error) {
    // no stamp is written, so the next run builds again
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  if (shared) console.log(`Shared chunk ${shared} loads with the first split bundle.`);
  // Workbox is asynchronous; a child of its own keeps this step synchronous for every caller
  runOrExit('node', [join(root, 'scripts', 'serviceWorker.mjs'), join(root, dir)]);
  // last, so that the service worker and the rewritten page are compressed too
  const compressed = precompressBuild(join(root, dir));
  const kib = (bytes) => `${Math.round(bytes / 1024)} KiB`;
  console.log(
    `Compressed ${compressed.files} files of ${kib(compressed.bytes)}: ` +
      `brotli ${kib(compressed['.br'])}, gzip ${kib(compressed['.gz'])}.`,
  );
  writeFileSync(stamp, hash);
}

/** The Chromium to drive: CHROMIUM_PATH when it names a file, else the first browser found on PATH. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (existsSync(named)) return named;
    console.warn(`CHROMIUM_PATH ${named} does not exist; looking for Chromium on PATH.`);
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}
