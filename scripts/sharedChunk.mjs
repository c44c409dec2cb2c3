// Expo's export puts the modules that several split bundles share into one chunk that index.html
// loads at once, so the sign-in page would fetch code only signed-in screens use. This step takes
// that script out of the page and names it in a meta tag instead; the application's bundle loader
// (src/root/bundleLoader.web.ts) fetches it before the first split bundle.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const CHUNK_DIR = '_expo/static/js/web';
const SHARED_NAME = /^__common-[0-9a-f]+\.js$/;
const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The shared chunks the export wrote, as the page names them. */
function sharedChunksIn(dir) {
  const folder = join(dir, CHUNK_DIR);
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => SHARED_NAME.test(name))
    .map((name) => `/${CHUNK_DIR}/${name}`);
}

/**
 * Rewrites the page of the export in `dir`; gives the shared chunk's path, or null when the export
 * has none. Throws when a shared chunk exists and the page does not load it the way this step
 * knows: left in the page, the sign-in would fetch it; taken out unnamed, no entry would open.
 */
export function deferSharedChunk(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const chunks = sharedChunksIn(dir);
  const found = page.match(SHARED_SCRIPT);
  if (chunks.length === 0 && !found) return null;
  if (chunks.length !== 1 || !found || found[1] !== chunks[0] || !page.includes('</head>')) {
    throw new Error(
      `The export's shared chunks (${chunks.join(', ') || 'none'}) do not match what index.html ` +
        `loads (${found?.[1] ?? 'no script of the expected form'}): scripts/sharedChunk.mjs ` +
        `must learn the export's new form.`,
    );
  }
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return found[1];
}
