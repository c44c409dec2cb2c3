export * from './appSlice';
export * from './types';
export { createActionLog, type ActionLog } from './actionLog';
export { useAppDispatch, useAppSelector } from './hooks';
export { buildStore } from './buildStore';
