export * from './normalizedToReducer';
export * from './restoredMember';
