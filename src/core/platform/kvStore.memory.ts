/*
 * Offers the synchronous key-value store over a map, with switches for failures and a count of
 * writes. `createMemoryKvStore` gives an independent store at each call, while `kvStore` and
 * `kvStoreMemory` are two views of one shared instance that `resetKvStore` restores. It has no
 * `ready` or `setParts`, which are optional for callers.
 */
import type { KeyValueStore } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

/**
 * In-memory twin for tests; `failWrites` makes every write throw, like a full device store, and
 * `failReads` every read of a text.
 */
export function createMemoryKvStore() {
  const data = new Map<string, string | boolean>();
  const control = { failWrites: false, failReads: false, writes: 0 };
  const store: KeyValueStore = {
    getString(key) {
      if (control.failReads) throw new Error('kv store: read failed');
      const value = data.get(key);
      // A value of the other type reads as undefined, so `getString` on a stored `true` finds
      // nothing.
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set(key, value) {
      if (control.failWrites) throw new Error('kv store: write failed');
      // Counted after the failure check, so refused writes are left out.
      control.writes += 1;
      data.set(key, value);
    },
    remove(key) {
      // Neither fails nor counts, whatever `control` says.
      data.delete(key);
    },
  };
  return { store, data, control };
}

const memory = createMemoryKvStore();

export const kvStore = memory.store;
export const kvStoreMemory = memory;

export function resetKvStore(): void {
  memory.data.clear();
  memory.control.failWrites = false;
  memory.control.failReads = false;
  memory.control.writes = 0;
}
