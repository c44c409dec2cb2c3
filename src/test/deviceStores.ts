import {
  createMirroredKvStore,
  type AsyncDatabase,
  type LegacyStorage,
} from '@/core/platform/kvStore.mirror';
import type { RawKeyValueStore } from '@/core/platform/kvStore.parted';

/* Stand-ins of the devices' own stores, under the real adapters: IndexedDB as the browser's
   database (a batch lands whole or not at all) and MMKV as the phone's synchronous store. */

const sizeOf = (value: unknown) => (typeof value === 'string' ? value.length : 8);

/** An asynchronous database like IndexedDB; `quota` (characters) refuses a batch that would pass it. */
export function fakeDatabase(initial: Record<string, unknown> = {}) {
  const rows = new Map<string, unknown>(Object.entries(initial));
  const control = { failOpen: false, failWrites: false, writes: 0, quota: Infinity };
  let lastBatch: [string, unknown][] = [];
  const used = () => [...rows].reduce((sum, [key, value]) => sum + key.length + sizeOf(value), 0);
  const database = (): AsyncDatabase => {
    if (control.failOpen) throw new Error('indexedDB is not available');
    return {
      entries: async () => [...rows],
      setMany: async (pairs) => {
        if (control.failWrites) throw new Error('quota');
        const after = new Map(rows);
        for (const [key, value] of pairs) after.set(key, value);
        const size = [...after].reduce((sum, [key, value]) => sum + key.length + sizeOf(value), 0);
        if (size > control.quota) throw new Error('QuotaExceededError');
        control.writes += 1;
        lastBatch = pairs;
        for (const [key, value] of pairs) rows.set(key, value);
      },
      delMany: async (keys) => {
        if (control.failWrites) throw new Error('quota');
        for (const key of keys) rows.delete(key);
      },
    };
  };
  return {
    rows,
    control,
    database,
    used,
    get lastBatch() {
      return lastBatch;
    },
  };
}

export type FakeDatabase = ReturnType<typeof fakeDatabase>;

/** The browser's row store over `db`, as a new page load opens it. */
export function webRowStore(db: FakeDatabase, legacy?: LegacyStorage) {
  const errors: unknown[] = [];
  const mirror = createMirroredKvStore({
    database: db.database,
    legacy: () => legacy,
    report: (error) => errors.push(error),
  });
  return { ...mirror, errors };
}

/** A synchronous store like MMKV; `failAfter` makes every write after that many throw (a full disk). */
export function fakeMmkv(initial: Record<string, string | boolean> = {}) {
  const data = new Map<string, string | boolean>(Object.entries(initial));
  const control = { writes: 0, failAfter: Infinity };
  const raw: RawKeyValueStore = {
    getString: (key) => {
      const value = data.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      if (control.writes >= control.failAfter) throw new Error('no space left on device');
      control.writes += 1;
      data.set(key, value);
    },
    remove: (key) => {
      if (control.writes >= control.failAfter) throw new Error('no space left on device');
      data.delete(key);
    },
    getAllKeys: () => [...data.keys()],
  };
  return { raw, data, control };
}
