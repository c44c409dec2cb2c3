/*
 * Hands each call straight to AsyncStorage, whose promise, a rejection included, goes back to the
 * caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SettingsStore } from './settingsStore.types';

export type { SettingsStore } from './settingsStore.types';

export const settingsStore: SettingsStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
