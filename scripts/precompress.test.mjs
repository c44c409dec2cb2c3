/*
 * Runs precompressBuild over small exports in a temporary folder and looks at the copies it leaves
 * on disk. One test decodes the copies and checks the totals; the other covers files that must get
 * none.
 */
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressBuild } from './precompress.mjs';

let dir;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  mkdirSync(join(dir, '_expo', 'static'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A hundred equal lines shrink far below the tenth checked later, and the Cyrillic word shows that
 * multi-byte text survives the round trip.
 */
const SCRIPT = 'export const screen = "Расписание";\n'.repeat(100);
// bytes without repeats, which no compression shrinks
const NOISE = Buffer.concat(
  Array.from({ length: 64 }, (_, i) => createHash('sha512').update(String(i)).digest()),
);

it('writes brotli and gzip copies that decode to the file, in every folder', () => {
  const bundle = join(dir, '_expo', 'static', 'index-0a1b.js');
  writeFileSync(bundle, SCRIPT);
  writeFileSync(join(dir, 'index.html'), `<!doctype html>${SCRIPT}`);
  const totals = precompressBuild(dir);
  expect(brotliDecompressSync(readFileSync(`${bundle}.br`)).toString()).toBe(SCRIPT);
  expect(gunzipSync(readFileSync(`${bundle}.gz`)).toString()).toBe(SCRIPT);
  expect(existsSync(join(dir, 'index.html.br'))).toBe(true);
  // Source files are counted, not the copies written: two files here, though four copies.
  expect(totals.files).toBe(2);
  expect(totals['.br']).toBeLessThan(totals.bytes / 10);
  expect(totals['.gz']).toBeLessThan(totals.bytes / 10);
});

// `a()` is smaller than gzip's own header and trailer, the noise is 4096 bytes of digests, and the
// picture holds compressible text, so its extension alone keeps it out.
it.each([
  ['a file too small to shrink', 'small.js', 'a()'],
  ['a file that does not shrink', 'noise.js', NOISE],
  ['a picture', 'icon.png', Buffer.from(SCRIPT)],
])('leaves %s without copies', (_, name, content) => {
  writeFileSync(join(dir, name), content);
  precompressBuild(dir);
  expect(existsSync(join(dir, `${name}.br`))).toBe(false);
  expect(existsSync(join(dir, `${name}.gz`))).toBe(false);
});
