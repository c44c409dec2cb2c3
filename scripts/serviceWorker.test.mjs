/*
 * Generates a service worker for a tiny made-up export by running the script as a separate
 * process, then reads the precache list back out of the written sw.js.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const script = () => join(dirname(expect.getState().testPath), 'serviceWorker.mjs');

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'service-worker-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'assets'));
  // Each file holds its own path as content, which is enough for Workbox to hash.
  for (const file of [
    'index.html',
    'manifest.webmanifest',
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js',
    '_expo/static/js/web/loader.js',
    'assets/back-icon.0a328cd9c1afd0afe8e3b1ec5165b1b4.png',
  ]) {
    writeFileSync(join(dir, file), file);
  }
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('precaches hashed names as their own revision and revises every other file', () => {
  // as the build runs it
  expect(spawnSync(process.execPath, [script(), dir], { encoding: 'utf8' }).status).toBe(0);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  // The captured value keeps its quotes, so a missing revision reads as `null` and a real one
  // starts with a quotation mark.
  const revisions = Object.fromEntries(
    [...worker.matchAll(/\{url:"([^"]+)",revision:(null|"[0-9a-f]+")\}/g)].map((m) => [m[1], m[2]]),
  );
  // The hashed bundle and picture match dontCacheBustURLsMatching; loader.js has no hash and needs
  // a revision. Comparing the whole object also fails on any extra entry.
  expect(revisions).toEqual({
    'index.html': expect.stringMatching(/^"/),
    'manifest.webmanifest': expect.stringMatching(/^"/),
    '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'null',
    '_expo/static/js/web/loader.js': expect.stringMatching(/^"/),
    'assets/back-icon.0a328cd9c1afd0afe8e3b1ec5165b1b4.png': 'null',
  });
});
