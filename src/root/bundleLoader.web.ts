// Expo's loader of split bundles: the screens of each menu entry come as a bundle of their own. It is
// named by its index file, since Expo's exports map sends the bare folder to a file it does not ship.
import 'expo/src/async-require/index';

type LoadBundle = (path: string) => Promise<void>;

const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The modules that several split bundles share come in one chunk of their own, which the build
 * names in the page instead of loading it with the page (scripts/sharedChunk.mjs): it is fetched
 * before the first split bundle, and again after a failed fetch.
 */
function loadSharedChunkFirst(): void {
  const shared = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || !load) return;
  let ready: Promise<void> | undefined;
  const loadShared = () =>
    (ready ??= load(shared).catch((error: unknown) => {
      ready = undefined;
      throw error;
    }));
  scope[key] = ((path: string) => loadShared().then(() => load(path))) satisfies LoadBundle;
}

if (typeof document !== 'undefined') loadSharedChunkFirst();
