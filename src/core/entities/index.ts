export * from './normalizedToReducer';
