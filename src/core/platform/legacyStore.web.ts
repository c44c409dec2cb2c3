import type { LegacyStore } from './legacyStore.types';

export type { LegacyStore } from './legacyStore.types';

const PREFIX = 'kelvoapp.legacy/';

export const legacyStore: LegacyStore = {
  getItem: async (key) => window.localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.localStorage.removeItem(PREFIX + key),
};
