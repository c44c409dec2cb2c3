/*
 * Holds the common rating's filter, groups and panel flag, together with the checks for restoring
 * them. A profile answer picks the filter's group, a filter change sets one field, and a rating
 * answer replaces the groups. Actions that alter nothing return the same state object.
 */
import { toggleFilterVisible, type Action } from '@/core/actions';
import { isId, isRecord, isFlag, type RestoreRule } from '@/core/entities';
import { getMyData } from '@/session/profile';

import { changeCommonRatingFilter, getMyRating } from './actions';
import type { RatingState } from './types';

// the year before the one in which the application started
const startYear = new Date().getFullYear() - 1;

/**
 * The year is computed once, when the module loads: a start in 2025 gives 2024 until the next
 * start.
 */
export const initialRating: RatingState = {
  isFilterVisible: false,
  filter: { year: startYear, group: null },
  groups: {},
};

/**
 * Accepts a numeric year with a group that is null, absent or a valid id.
 */
const isFilter = (value: unknown) =>
  isRecord(value) &&
  typeof (value as { year?: unknown }).year === 'number' &&
  ((value as { group?: unknown }).group === null ||
    (value as { group?: unknown }).group === undefined ||
    isId((value as { group?: unknown }).group));

export const ratingRestore: RestoreRule = {
  members: { isFilterVisible: isFlag, filter: isFilter, groups: isRecord },
};

/**
 * Undefined means the action tells nothing about groups, while null means the profile has none.
 * The reducer ignores the first and stores the second.
 */
function firstGroupOf(action: Action): RatingState['filter']['group'] | undefined {
  if (!getMyData.match.success(action) || !action.payload) return undefined;
  const { me } = action.payload;
  const profile = me?.entities?.me?.[String(me.result)];
  if (!profile) return undefined;
  const groups = Array.isArray(profile.groups) ? profile.groups : [];
  return groups.length > 0 ? groups[0] : null;
}

export function ratingReducer(state: RatingState = initialRating, action: Action): RatingState {
  if (getMyData.match.success(action)) {
    const group = firstGroupOf(action);
    if (group === undefined || group === state.filter.group) return state;
    return { ...state, filter: { ...state.filter, group } };
  }
  if (changeCommonRatingFilter.match.trigger(action)) {
    const change = action.payload;
    // Only the two known field names pass, because the name becomes a computed key of the filter
    // below.
    if (!change || (change.id !== 'year' && change.id !== 'group')) return state;
    return { ...state, filter: { ...state.filter, [change.id]: change.value } };
  }
  if (getMyRating.match.success(action)) {
    return isRecord(action.payload) ? { ...state, groups: action.payload ?? {} } : state;
  }
  if (toggleFilterVisible.match.trigger(action)) {
    return action.payload === 'rating'
      ? { ...state, isFilterVisible: !state.isFilterVisible }
      : state;
  }
  return state;
}
