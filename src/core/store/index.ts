export * from './appSlice';
export * from './createAppStore';
export type { RootState } from './rootReducer';
export type { ActionLog } from './actionLog';
export { useAppDispatch, useAppSelector } from './hooks';
