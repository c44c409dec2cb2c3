/*
 * Keeps the legacy store's values in a map that tests can inspect, fill and reset.
 */
import type { LegacyStore } from './legacyStore.types';

export type { LegacyStore } from './legacyStore.types';

const data = new Map<string, string>();
const control = { fail: false };

/**
 * Called inside the async methods, so the throw reaches callers as a rejected promise.
 */
function guard(): void {
  if (control.fail) throw new Error('legacy store: unavailable');
}

export const legacyStore: LegacyStore = {
  async getItem(key) {
    guard();
    return data.get(key) ?? null;
  },
  async setItem(key, value) {
    guard();
    data.set(key, value);
  },
  async removeItem(key) {
    guard();
    data.delete(key);
  },
};

export const legacyStoreMemory = { data, control };

export function resetLegacyStore(): void {
  data.clear();
  control.fail = false;
}
