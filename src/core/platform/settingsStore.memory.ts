/*
 * Keeps settings in a module-level map behind the asynchronous store interface, with a switch that
 * makes reads and writes fail.
 */
import type { SettingsStore } from './settingsStore.types';

export type { SettingsStore } from './settingsStore.types';

const data = new Map<string, string>();
const control = { fail: false };

/**
 * Runs inside async methods, so its throw reaches callers as a rejected promise, before the map is
 * touched.
 */
function guard(): void {
  if (control.fail) throw new Error('settings store: unavailable');
}

export const settingsStore: SettingsStore = {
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

export const settingsStoreMemory = { data, control };

export function resetSettingsStore(): void {
  data.clear();
  control.fail = false;
}
