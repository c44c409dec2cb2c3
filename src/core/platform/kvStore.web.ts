import type { KeyValueStore } from './kvStore.types';

export type { KeyValueStore } from './kvStore.types';

// The browser's localStorage plays the device store; keys get a prefix of their own.
const PREFIX = 'kelvoapp.kv/';
const BOOLEAN = '\u0000bool:';

function storage(): Storage {
  return window.localStorage;
}

export const kvStore: KeyValueStore = {
  getString(key) {
    const raw = storage().getItem(PREFIX + key);
    return raw === null || raw.startsWith(BOOLEAN) ? undefined : raw;
  },
  getBoolean(key) {
    const raw = storage().getItem(PREFIX + key);
    return raw !== null && raw.startsWith(BOOLEAN) ? raw === `${BOOLEAN}true` : undefined;
  },
  set(key, value) {
    storage().setItem(PREFIX + key, typeof value === 'boolean' ? `${BOOLEAN}${value}` : value);
  },
  remove(key) {
    storage().removeItem(PREFIX + key);
  },
};
