import { createStore, delMany, entries, setMany } from 'idb-keyval';

import { createMirroredKvStore } from './kvStore.mirror';
import { log } from './log';

export type { KeyValueStore } from './kvStore.types';

// IndexedDB holds the records: no size limit of localStorage, and a write does not block the page.
const mirrored = createMirroredKvStore({
  database: () => {
    const store = createStore('kelvoapp', 'kv');
    return {
      entries: () => entries<string, unknown>(store),
      setMany: (pairs) => setMany(pairs, store),
      delMany: (keys) => delMany(keys, store),
    };
  },
  legacy: () => (typeof window === 'undefined' ? undefined : window.localStorage),
  report: (error) => log.error('device store failure', { error: String(error) }),
});

export const kvStore = mirrored.store;
/** Resolves when every write made so far is in IndexedDB. */
export const kvStoreFlushed = mirrored.flushed;
