export * from './types';
export * from './normalizedToReducer';
export * from './restoredMember';
export * from './restoreSlice';
export * from './mergeRecords';
export { sameValue } from './sameValue';
export * from './ownEntries';
