/*
 * Writes a small web build into a temporary folder, starts the demo server on it and checks the
 * bytes and headers of the answers. The files are written while the module loads, so they exist
 * before beforeAll hands the folder to the one server all cases share. Requests go through inject,
 * and the bodies are compared with the same constants that were written to disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { demoApp } from './testing/demoApp';

/**
 * Exactly 32 lower-case hex digits, as cacheControlFor's pattern demands; a shorter value would
 * turn the bundle's policy into no-cache.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const PAGE = '<!doctype html><title>app shell</title>'.repeat(20);
const SCRIPT = 'console.log("bundle");'.repeat(200);
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

const dist = mkdtempSync(join(tmpdir(), 'demo-web-'));
/**
 * The suffix goes after the whole name, so sw.js gets sw.js.br and sw.js.gz beside it, where the
 * static plugin looks for compressed copies.
 */
function write(path: string, content: string | Buffer, { variants = false } = {}) {
  const file = join(dist, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
  if (variants) {
    writeFileSync(`${file}.br`, brotliCompressSync(content));
    writeFileSync(`${file}.gz`, gzipSync(content));
  }
}
write('index.html', PAGE, { variants: true });
write(BUNDLE, SCRIPT, { variants: true });
write('sw.js', SCRIPT, { variants: true });
write('icons/icon-192.png', PICTURE);
write('workbox-1a2b3c4d.js', SCRIPT);
write('manifest.webmanifest', '{}');
write('_expo/static/js/web/loader.js', SCRIPT);
// Carries a full hash, but after a dot and outside _expo/static, so it must not pass for an
// immutable bundle.
write(`assets/back-icon.${HASH}.png`, PICTURE);
afterAll(() => rmSync(dist, { recursive: true, force: true }));

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  plain: (body) => body,
};

describe('the web build, compressed', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = demoApp({ staticDir: dist });
  });
  afterAll(() => app.close());

  const get = (url: string, acceptEncoding?: string) =>
    app.inject({
      method: 'GET',
      url,
      headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
    });

  // "br;q=0" refuses brotli, which leaves gzip; deflate has no copy on disk, so the plain file is
  // sent.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['deflate', 'plain'],
    ['identity', 'plain'],
    [undefined, 'plain'],
  ])('answers Accept-Encoding %s with the %s bytes of the bundle', async (accepted, encoding) => {
    const response = await get(BUNDLE, accepted);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding === 'plain' ? undefined : encoding);
    // Counts the bytes sent, not those of the source: the plain answer alone has SCRIPT's 22 * 200
    // = 4400.
    expect(response.headers['content-length']).toBe(String(response.rawPayload.length));
    expect(response.headers['content-type']).toMatch(/^application\/javascript/);
    expect(response.headers.vary).toBe('Accept-Encoding');
    expect(decode[encoding](response.rawPayload).toString()).toBe(SCRIPT);
  });

  it.each(['/', '/index.html', '/Schedule'])(
    'sends the page for %s compressed, as HTML',
    async (url) => {
      const response = await get(url, 'gzip, br');
      expect(response.headers['content-encoding']).toBe('br');
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.headers.vary).toBe('Accept-Encoding');
      expect(brotliDecompressSync(response.rawPayload).toString()).toBe(PAGE);
    },
  );

  it('sends a file the build left uncompressed as it is', async () => {
    const response = await get('/icons/icon-192.png', 'gzip, br');
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.rawPayload).toEqual(PICTURE);
  });

  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Schedule', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-1a2b3c4d.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/_expo/static/js/web/loader.js', 'no-cache'],
    [`/assets/back-icon.${HASH}.png`, 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
  ])('marks %s %s in every encoding', async (url, cacheControl) => {
    // A compressed copy must keep its file's policy: setFileHeaders strips .br or .gz first, since
    // a bundle name ending in .js.br would miss the hashed pattern and fall to no-cache.
    for (const accepted of ['br', 'gzip', undefined]) {
      expect((await get(url, accepted)).headers['cache-control']).toBe(cacheControl);
    }
  });
});
