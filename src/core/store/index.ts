export * from './appSlice';
export * from './types';
export { createActionLog, onDispatch, type ActionLog, type ActionListener } from './actionLog';
export { useAppDispatch, useAppSelector } from './hooks';
