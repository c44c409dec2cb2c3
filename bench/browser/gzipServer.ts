/*
 * A plain static server that compresses every answer with gzip at level 6 when asked: the yardstick
 * the demo's serving and the lean app are timed against. Paths it has no file for get index.html.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

export interface Served {
  url: string;
  close: () => Promise<void>;
}

function fileOf(dir: string, path: string): string {
  try {
    const wanted = join(dir, normalize(decodeURIComponent(path.split('?')[0])));
    if (wanted.startsWith(dir) && statSync(wanted).isFile()) return wanted;
  } catch {
    // not there: the app's own router answers it
  }
  return join(dir, 'index.html');
}

export async function serveGzipped(dir: string): Promise<Served> {
  const compressed = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const file = fileOf(dir, request.url ?? '/');
    const body = readFileSync(file);
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Vary', 'Accept-Encoding');
    if (/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) {
      let zipped = compressed.get(file);
      if (!zipped) {
        zipped = gzipSync(body, { level: 6 });
        compressed.set(file, zipped);
      }
      response.setHeader('Content-Encoding', 'gzip');
      response.end(zipped);
    } else {
      response.end(body);
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
