/*
 * Keeps the TOP-100 filter, panel visibility, loading flag and last listing. A filter change only
 * updates the filter here; the worker listens for the same action and loads the new list. Until
 * that load succeeds the old listing stays, and a failure leaves it in place too.
 */
import { toggleFilterVisible, type Action } from '@/core/actions';
import { loadingFlag, withFlag } from '@/core/requests';

import { changeTopRatingFilter, getTopRating } from './actions';
import type { Top100State } from './types';

export const initialTop100: Top100State = {
  isFetching: false,
  isFilterVisible: false,
  filter: { year: new Date().getFullYear() - 1, term: 1 },
  listing: [],
};

const fetching = loadingFlag(getTopRating);

/** Saved with the store but never restored: it starts afresh at every start. */
export function top100Reducer(state: Top100State = initialTop100, action: Action): Top100State {
  if (changeTopRatingFilter.match.trigger(action)) {
    const change = action.payload;
    // Only the two filter fields may become the computed key below; a missing payload changes
    // nothing.
    if (!change || (change.id !== 'year' && change.id !== 'term')) return state;
    return { ...state, filter: { ...state.filter, [change.id]: change.value } };
  }
  // The body is stored unchecked and in full. Returning here means SUCCESS never reaches the flag
  // handling at the end.
  if (action.type === getTopRating.SUCCESS) return { ...state, listing: action.payload };
  if (toggleFilterVisible.match.trigger(action)) {
    return action.payload === 'top100'
      ? { ...state, isFilterVisible: !state.isFilterVisible }
      : state;
  }
  return withFlag(state, 'isFetching', fetching, action);
}
