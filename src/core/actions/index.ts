export * from './createActions';
export * from './app';
