/*
 * Holds the screen state of the BRS section: the filter, two visibility flags and two loading
 * flags. A valid filter change is stored here before the list saga reads the filter, so the
 * request uses the new value. The loading flags follow the stages of the list and sheet families,
 * and a restored copy passes through `brsRestore`.
 */
import { toggleFilterVisible, type Action } from '@/core/actions';
import { isFlag, isRecord, type RestoreRule } from '@/core/entities';
import { loadingFlag, withFlag } from '@/core/requests';

import {
  changeBrsFilter,
  getBrsDiscipline,
  getBrsDisciplines,
  toggleBrsExpectedTab,
} from './actions';
import type { BrsFilter, BrsState } from './types';

/** January to September look back at the spring of the year before; October on, this autumn. */
export function initialFilter(now: Date = new Date()): BrsFilter {
  // Months count from 0, so 9 is October: 15 March 2024 gives spring 2023, and 1 October 2024
  // gives autumn 2024.
  const year = now.getFullYear();
  return now.getMonth() >= 9
    ? { year, semester: 'autumn', sort: null }
    : { year: year - 1, semester: 'spring', sort: null };
}

export function initialBrsState(now: Date = new Date()): BrsState {
  return {
    isFetching: false,
    isFetchingDiscipline: false,
    isFilterVisible: false,
    filter: initialFilter(now),
    isExpectedTab: false,
  };
}

// computed once, at start
const initial = initialBrsState();

/**
 * All three fields must hold, so one bad field rejects the whole saved filter.
 */
const isFilter = (value: unknown): boolean => {
  if (!isRecord(value)) return false;
  const { year, semester, sort } = value as Record<string, unknown>;
  return (
    typeof year === 'number' &&
    Number.isInteger(year) &&
    (semester === 'autumn' || semester === 'spring') &&
    (sort === null || sort === 'title' || sort === 'score')
  );
};

/**
 * The loading flags are left out on purpose: no run survives a restart, so a restored `true` would
 * have nothing to clear it.
 */
export const brsRestore: RestoreRule = {
  members: { isFilterVisible: isFlag, filter: isFilter, isExpectedTab: isFlag },
};

const listFlag = loadingFlag(getBrsDisciplines);
const sheetFlag = loadingFlag(getBrsDiscipline);

function isValidChange(id: unknown, value: unknown): boolean {
  switch (id) {
    case 'year':
      return typeof value === 'number' && Number.isInteger(value);
    case 'semester':
      return value === 'autumn' || value === 'spring';
    case 'sort':
      return value === null || value === 'title' || value === 'score';
    default:
      return false;
  }
}

export function brsReducer(state: BrsState = initial, action: Action): BrsState {
  if (toggleBrsExpectedTab.match.trigger(action)) {
    return { ...state, isExpectedTab: !state.isExpectedTab };
  }
  if (changeBrsFilter.match.trigger(action)) {
    const change = action.payload;
    // An unknown id or a value of the wrong kind returns the same state object, so subscribers see
    // no change.
    if (!change || !isValidChange(change.id, change.value)) return state;
    return { ...state, filter: { ...state.filter, [change.id]: change.value } };
  }
  if (toggleFilterVisible.match.trigger(action)) {
    return action.payload === 'brs' ? { ...state, isFilterVisible: !state.isFilterVisible } : state;
  }
  // Both flags are passed through in turn; the families differ, so a list run and a sheet run can
  // be under way together without touching each other's flag.
  const flagged = withFlag(
    withFlag(state, 'isFetching', listFlag, action),
    'isFetchingDiscipline',
    sheetFlag,
    action,
  );
  return flagged;
}
