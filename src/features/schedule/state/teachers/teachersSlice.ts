import type { Action } from '@/core/actions';
import { notificationEventsOf, scheduleSuccessOf } from '@/core/actions';
import type { EntityId, EntitySlice } from '@/core/entities';
import { keepIfEqual, keepUnchanged, mergeRecords } from '@/core/entities';

import { addTeacherToFavorite, removeTeacherFromFavorite, searchTeachers } from '../actions';
import type { Teacher } from '../types';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The saved copy's members of the slice's shape over the state; a damaged member is left out. */
export function restoreTeachers(
  state: TeachersState,
  saved: Readonly<Record<string, unknown>>,
): TeachersState {
  const restored = saved as Partial<Record<keyof TeachersState, unknown>>;
  const options: Partial<Record<keyof TeachersOptions, unknown>> = isRecord(restored.options)
    ? restored.options
    : {};
  // what is restored as it stands keeps its objects, so the screens reading it do not redraw
  const byId = isRecord(restored.byId)
    ? keepUnchanged(state.byId, restored.byId as TeachersState['byId'])
    : state.byId;
  const allIds = Array.isArray(restored.allIds)
    ? keepIfEqual(state.allIds, restored.allIds)
    : state.allIds;
  const filterList = Array.isArray(options.filterList)
    ? keepIfEqual(state.options.filterList, options.filterList as EntityId[])
    : state.options.filterList;
  const favoriteList = Array.isArray(options.favoriteList)
    ? keepIfEqual(state.options.favoriteList, options.favoriteList as EntityId[])
    : state.options.favoriteList;
  const sameOptions =
    filterList === state.options.filterList && favoriteList === state.options.favoriteList;
  if (byId === state.byId && allIds === state.allIds && sameOptions) return state;
  return {
    ...state,
    byId,
    allIds,
    options: sameOptions ? state.options : { ...state.options, filterList, favoriteList },
  };
}

/**
 * Keys may be numbers or strings depending on where they come from; as text, 5 and "5" are one
 * teacher.
 */
const sameKey = (a: EntityId, b: EntityId) => String(a) === String(b);

/**
 * Replaces just the lists given, so changing favourites leaves the search result alone and keeps
 * its array.
 */
function withOptions(state: TeachersState, options: Partial<TeachersOptions>): TeachersState {
  return { ...state, options: { ...state.options, ...options } };
}

// Teachers named by events join by `id`, found ones by `tkey`; `allIds` is never changed, and
// sign-out keeps the slice.
export function teachersReducer(
  state: TeachersState = initialTeachers,
  action: Action,
): TeachersState {
  const success = scheduleSuccessOf(action) ?? notificationEventsOf(action);
  if (success) {
    const byId = mergeRecords(state.byId, success.scheduleEvents.entities.teachers);
    return byId === state.byId ? state : { ...state, byId };
  }
  if (searchTeachers.match.success(action)) {
    const found = action.payload?.entities?.teachers ?? {};
    // a found record carries `tkey`; one named by events under the same key keeps its `id`
    const byId = mergeRecords(state.byId, found as unknown as Record<string, Teacher>, 'tkey');
    const result = Array.isArray(action.payload?.result) ? action.payload.result : [];
    return { ...state, byId, options: { ...state.options, filterList: [...result] } };
  }
  if (addTeacherToFavorite.match.success(action)) {
    const key = action.payload?.teacherId;
    if (key === undefined || key === null) return state;
    const list = state.options.favoriteList;
    return list.some((held) => sameKey(held, key))
      ? state
      : withOptions(state, { favoriteList: [...list, String(key)] });
  }
  if (removeTeacherFromFavorite.match.success(action)) {
    const key = action.payload?.teacherId;
    if (key === undefined || key === null) return state;
    const list = state.options.favoriteList;
    const kept = list.filter((held) => !sameKey(held, key));
    return kept.length === list.length ? state : withOptions(state, { favoriteList: kept });
  }
  return state;
}
