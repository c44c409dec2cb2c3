/*
 * Runs deferSharedChunk against a small web export built on disk and compares index.html before
 * and after. Each test gets a fresh temporary directory, which exportOf fills with chunk files and
 * a page and pageNow reads back. The cases cover its three outcomes: the chunk's path is returned,
 * null is returned, or an error is thrown with the page untouched.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk } from './sharedChunk.mjs';

const CHUNK = '/_expo/static/js/web/__common-0a1b2c.js';
const ENTRY = '<script src="/_expo/static/js/web/index-9f8e.js" defer></script>';
const script = (path) => `<script src="${path}" defer></script>`;
const page = (scripts) =>
  `<html><head><title>t</title></head><body>${scripts}${ENTRY}</body></html>`;

let dir;
// The script folder must exist before exportOf runs, since writeFileSync creates no directories.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shared-chunk-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** An export of the given chunk files and page. */
function exportOf(chunks, html) {
  // join keeps the chunk's leading slash under dir, so one string serves as both file path and
  // script address; empty files do, as these tests turn on names.
  for (const chunk of chunks) writeFileSync(join(dir, chunk), '');
  writeFileSync(join(dir, 'index.html'), html);
}
const pageNow = () => readFileSync(join(dir, 'index.html'), 'utf8');

describe('deferSharedChunk', () => {
  it('takes the shared chunk out of the page and names it in a meta tag', () => {
    exportOf([CHUNK], page(script(CHUNK)));
    expect(deferSharedChunk(dir)).toBe(CHUNK);
    expect(pageNow()).toBe(
      `<html><head><title>t</title><meta name="shared-chunk" content="${CHUNK}"></head>` +
        `<body>${ENTRY}</body></html>`,
    );
  });

  it('leaves an export without a shared chunk as it is', () => {
    exportOf([], page(''));
    expect(deferSharedChunk(dir)).toBeNull();
    expect(pageNow()).toBe(page(''));
  });

  it.each([
    ['the page loads it in another form', [CHUNK], page(`<script src="${CHUNK}" async></script>`)],
    ['the page does not load it', [CHUNK], page('')],
    ['the page loads a chunk the export lacks', [], page(script(CHUNK))],
    ['there are two', [CHUNK, '/_expo/static/js/web/__common-ffee.js'], page(script(CHUNK))],
  ])(
    'fails, and leaves the page alone, when a shared chunk exists but %s',
    (_case, chunks, html) => {
      exportOf(chunks, html);
      // A string given to toThrow need only occur within the message.
      expect(() => deferSharedChunk(dir)).toThrow('scripts/sharedChunk.mjs must learn');
      expect(pageNow()).toBe(html);
    },
  );
});
