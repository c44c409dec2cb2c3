// Brotli and gzip copies of the web build's text files, written beside each (name.js.br, name.js.gz),
// so that the server sends bytes compressed once at build time, at the strongest settings, instead of
// compressing on every request or not at all.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSIBLE = /\.(?:html|js|css|json|webmanifest|svg|txt|ttf|otf)$/;

function* filesUnder(dir) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* filesUnder(path);
    else yield path;
  }
}

const VARIANTS = [
  [
    '.br',
    (data) =>
      brotliCompressSync(data, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      }),
  ],
  ['.gz', (data) => gzipSync(data, { level: constants.Z_BEST_COMPRESSION })],
];

/**
 * Writes `.br` and `.gz` beside every text file of `dir`, each only where it is smaller than the
 * file (a larger one would only cost the client the decoding); gives the number of files and their
 * bytes as they are and in each encoding.
 */
export function precompressBuild(dir) {
  const totals = { files: 0, bytes: 0, '.br': 0, '.gz': 0 };
  for (const path of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(path)) continue;
    const data = readFileSync(path);
    totals.files += 1;
    totals.bytes += data.length;
    for (const [extension, compress] of VARIANTS) {
      const compressed = compress(data);
      if (compressed.length < data.length) writeFileSync(path + extension, compressed);
      totals[extension] += Math.min(compressed.length, data.length);
    }
  }
  return totals;
}
