// Expo's export puts the modules that several split bundles share into one chunk that index.html
// loads at once, so the sign-in page would fetch code only signed-in screens use. This step takes
// that script out of the page and names it in a meta tag instead; the application's bundle loader
// (src/app/bundleLoader.web.ts) fetches it before the first split bundle.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const SHARED_CHUNK_META = 'shared-chunk';

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Rewrites the page of the export in `dir`; gives the shared chunk's path, or null without one. */
export function deferSharedChunk(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const found = page.match(SHARED_SCRIPT);
  if (!found) return null;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(file, page.replace(found[0], '').replace('</head>', `${meta}</head>`));
  return found[1];
}
