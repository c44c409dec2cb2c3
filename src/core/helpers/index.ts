export * from './numbers';
export * from './emptiness';
export * from './propsSelectors';
export * from './serverText';
