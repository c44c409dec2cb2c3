import { backupStoresOver } from './kvBackups';
import { kvStore } from './kvStore';

export type { LegacyStore } from './legacyStore.types';

// Beside the saved records in IndexedDB: one durable store for everything that must survive.
export const legacyStore = backupStoresOver(kvStore).legacyStore;
