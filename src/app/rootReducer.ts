import { combineReducers, type Reducer } from 'redux';

import type { Action } from '@/core/actions';
import type { RootState } from '@/core/store';

import { assembleReducers } from './assemble';
import { features } from './features';
import { SLICES } from './sliceTable';

// Slices in their fixed order; the saved record keeps the same order.
export const rootReducer = combineReducers(
  assembleReducers(features, SLICES),
) as unknown as Reducer<RootState, Action>;
