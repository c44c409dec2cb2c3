export * from './PersistStorage';
export * from './backups';
export { buildSavedRecord, savedSlice, type SaveRules } from './savedRecord';
