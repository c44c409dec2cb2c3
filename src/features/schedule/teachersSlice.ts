/*
 * Holds the teachers known to the application, together with the user's search and favourite
 * lists. Records come in from timetable successes, which merge into `byId`, and from a restore,
 * which replaces each readable member. Other actions return the state object unchanged.
 */
import { REHYDRATE, type Action } from '@/core/actions';
import type { EntityId, EntitySlice } from '@/core/entities';

import { mergeRecords } from './mergeRecords';
import { restoredMember } from './restoredMember';
import { scheduleSuccessOf } from './scheduleSuccess';
import type { Teacher } from './types';

export interface TeachersOptions {
  /** Keys of the last search answer, in answer order. */
  filterList: EntityId[];
  /** The user's favourite teachers, in the order they were added. */
  favoriteList: EntityId[];
}

export type TeachersState = EntitySlice<Teacher, TeachersOptions>;

export const initialTeachers: TeachersState = {
  byId: {},
  allIds: [],
  options: { filterList: [], favoriteList: [] },
};

/**
 * `typeof` gives 'object' for null and for arrays as well, so both are ruled out explicitly.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Null means the action holds nothing for this slice. Each member is checked separately, so a
 * damaged one falls back to the current value: options with only `favoriteList` keep the current
 * `filterList`.
 */
function restoredTeachers(state: TeachersState, action: Action): TeachersState | null {
  const restored = restoredMember<TeachersState>(action, 'teachers');
  if (!restored) return null;
  const options: Partial<Record<keyof TeachersOptions, unknown>> = isRecord(restored.options)
    ? restored.options
    : {};
  return {
    ...state,
    byId: isRecord(restored.byId) ? (restored.byId as TeachersState['byId']) : state.byId,
    allIds: Array.isArray(restored.allIds) ? restored.allIds : state.allIds,
    options: {
      ...state.options,
      ...(Array.isArray(options.filterList)
        ? { filterList: options.filterList as EntityId[] }
        : {}),
      ...(Array.isArray(options.favoriteList)
        ? { favoriteList: options.favoriteList as EntityId[] }
        : {}),
    },
  };
}

// Teachers named by events join by `id`; `allIds` is never changed, and sign-out keeps the slice.
export function teachersReducer(
  state: TeachersState = initialTeachers,
  action: Action,
): TeachersState {
  const success = scheduleSuccessOf(action);
  if (success) {
    const byId = mergeRecords(state.byId, success.scheduleEvents.entities.teachers);
    // When the merge hands back the same map the slice object is kept too, so selectors see no
    // change.
    return byId === state.byId ? state : { ...state, byId };
  }
  if (action.type === REHYDRATE) return restoredTeachers(state, action) ?? state;
  return state;
}
