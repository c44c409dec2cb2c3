export * from './PersistStorage';
export * from './backups';
export { buildSavedRecord, savedSlice, type PersistConfig } from './savedRecord';
