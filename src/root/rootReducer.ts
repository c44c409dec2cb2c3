import { combineReducers, type Reducer } from 'redux';

import { loginAsGuest, REHYDRATE, type Action } from '@/core/actions';
import { withRestores } from '@/core/persistence';
import type { RootState } from '@/core/store';

import { SAVE_RULES, SLICE_REDUCERS, SLICE_SCHEMAS, SLICES } from './sliceTable';

// Slices in their fixed order; the saved record keeps the same order.
const combined = combineReducers(withRestores(SLICE_REDUCERS, SLICE_SCHEMAS)) as unknown as Reducer<
  RootState,
  Action
>;

/**
 * The saved slices that a sign-out leaves as they are, for their owner's return: whoever comes
 * next starts them afresh.
 */
export const USER_SLICES: readonly string[] = SLICES.filter(
  (row) => !SAVE_RULES.blacklist.includes(row.name) && !row.resetAtSignOut,
).map((row) => row.name);

let initialSlices: Record<string, unknown> | null = null;

/** The first state of the slices above. */
export function initialUserSlices(): Record<string, unknown> {
  if (!initialSlices) {
    const initial = combined(undefined, { type: '@@app/INITIAL' }) as unknown as Record<
      string,
      unknown
    >;
    initialSlices = Object.fromEntries(USER_SLICES.map((name) => [name, initial[name]]));
  }
  return initialSlices;
}

/** A guest, or another user's restore: nothing of the one before may stay, not even a flag. */
function startsAfresh(action: Action): boolean {
  return (
    action.type === loginAsGuest.SUCCESS ||
    (action.type === REHYDRATE && action.meta?.freshUser === true)
  );
}

export const rootReducer: Reducer<RootState, Action> = (state, action) =>
  combined(
    state && startsAfresh(action) ? ({ ...state, ...initialUserSlices() } as RootState) : state,
    action,
  );
