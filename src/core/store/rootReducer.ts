import { combineReducers } from 'redux';

import { appReducer } from './appSlice';

// Slices in their fixed order; the saved record keeps the same order.
export const rootReducer = combineReducers({
  app: appReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
