export * from './createActions';
export * from './app';
export * from './families';
