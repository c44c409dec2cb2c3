export * from './persistStorage';
export * from './storageKeys';
export * from './backups';
export { saveEventsOf, type SaveEvents } from './saveEvents';
export { declareSchema, saveRulesOf, withRestores, type SliceSchema } from './sliceSchema';
export { lastUserRecord, readRecord, readSavedRecord, type SavedState } from './recordFormat';
export { buildSavedRecord, savedSlice, type SaveRules } from './savedRecord';
export { sideKey, type SideKey } from './sideKeys';
export { keepEach, keepMembers, type Keep } from './keptShape';
