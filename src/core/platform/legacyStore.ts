/*
 * Hands the legacy store's three calls straight to AsyncStorage, so its promises and their
 * rejections reach the caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LegacyStore } from './legacyStore.types';

export type { LegacyStore } from './legacyStore.types';

export const legacyStore: LegacyStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
