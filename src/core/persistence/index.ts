export * from './persistStorage';
export * from './storageKeys';
export * from './backups';
export { declareSaves, saveEventsOf, type SaveEvents, type SliceSaves } from './saveEvents';
export { lastUserRecord, readRecord, readSavedRecord, type SavedState } from './recordFormat';
export { buildSavedRecord, savedSlice, type SaveRules } from './savedRecord';
