import type { KeyValueStore } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

/** In-memory twin for tests; `failWrites` makes every write throw, like a full device store. */
export function createMemoryKvStore() {
  const data = new Map<string, string | boolean>();
  const control = { failWrites: false, writes: 0 };
  const store: KeyValueStore = {
    getString(key) {
      const value = data.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean(key) {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set(key, value) {
      if (control.failWrites) throw new Error('kv store: write failed');
      control.writes += 1;
      data.set(key, value);
    },
    remove(key) {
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
  memory.control.writes = 0;
}
