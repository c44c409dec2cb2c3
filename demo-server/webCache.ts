// Expo names each bundle after a hash of its content: a new build gives a changed bundle a new name
const HASHED_BUNDLE = /^_expo\/static\/(?:[^/]+\/)*[^/]+-[0-9a-f]{32}\.[a-z]+$/;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/**
 * The Cache-Control of a file of the web build (its path inside the build, with "/"): a hashed
 * bundle is kept a year untouched, since its address names one content; everything else (the page,
 * the service worker and its scripts, the manifest, icons) is checked with the server before each
 * use, so that a new build is what the next load gets.
 */
export function cacheControlFor(file: string): string {
  return HASHED_BUNDLE.test(file) ? IMMUTABLE : REVALIDATE;
}
