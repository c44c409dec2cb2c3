export * from './createActions';
export type { FailureKind, RequestFailure } from './failure';
export * from './app';
export * from './families';
