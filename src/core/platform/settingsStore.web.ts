import { backupStoresOver } from './kvBackups';
import { kvStore } from './kvStore';

export type { SettingsStore } from './settingsStore.types';

// Beside the saved records in IndexedDB: one durable store for everything that must survive.
export const settingsStore = backupStoresOver(kvStore).settingsStore;
