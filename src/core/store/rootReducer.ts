import { combineReducers } from 'redux';

import { authReducer } from '@/session/auth/slice';
import { groupsReducer, meReducer } from '@/session/profile/slices';

import { appReducer } from './appSlice';

// Slices in their fixed order; the saved record keeps the same order.
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  me: meReducer,
  groups: groupsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
