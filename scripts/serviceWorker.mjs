// The service worker of the web build: Workbox precaches every exported file, so that the
// application starts without a network; the stored data comes from the browser's own store.
import { fileURLToPath } from 'node:url';

import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';
/** The worker's own handlers beside Workbox's (public/, copied into the export as it is). */
export const WORKER_SCRIPTS = ['notification-click.js'];

/** Writes sw.js over the files of the export in `dir`; gives the number of files precached. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,otf,woff,woff2}'],
    globIgnores: [SERVICE_WORKER, 'workbox-*.js', '**/*.map', '.build-stamp', ...WORKER_SCRIPTS],
    swDest: `${dir}/${SERVICE_WORKER}`,
    importScripts: WORKER_SCRIPTS.map((name) => `/${name}`),
    // the bundle is one large file
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // every address is a screen of the single-page app; the servers' paths are not
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/news-api(\/|$)/],
    // a new build takes over as soon as it is installed and drops the old build's files
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // a hashed name is its own revision (the assets' name.<hash>.png, the bundles' name-<hash>.js), so
    // the worker may take the copy the page has just loaded from the browser's cache
    dontCacheBustURLsMatching: /\.[0-9a-f]{8,}\.|-[0-9a-f]{32}\.js$/,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`Service worker: ${count} files precached (${Math.round(size / 1024)} KiB).`);
  return count;
}

// run by ensureWebBuild: node scripts/serviceWorker.mjs <export folder>
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/serviceWorker.mjs <export folder>');
    process.exit(2);
  }
  writeServiceWorker(dir).catch((error) => {
    console.error(`The service worker could not be generated: ${error.message}`);
    process.exit(1);
  });
}
