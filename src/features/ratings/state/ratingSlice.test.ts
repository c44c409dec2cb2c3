/*
 * Runs action sequences through the whole root reducer and checks what the common rating and
 * TOP-100 slices hold afterwards. No store, saga or network takes part, so each case depends only
 * on its actions and their order.
 */
import { REHYDRATE, toggleFilterVisible, type Action } from '@/core/actions';
import { rootReducer } from '@/root/rootReducer';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { profileOf, student } from '@/test/fixtures';

import { changeCommonRatingFilter, changeTopRatingFilter, getTopRating } from './actions';

/**
 * Folds the actions from left to right over the state that the root reducer builds from undefined,
 * so every call starts from fresh initial slices.
 */
const reduce = (...actions: Action[]) =>
  actions.reduce(
    (state, action) => rootReducer(state, action),
    rootReducer(undefined, { type: '@@probe' }),
  );
const profile = (groups: typeof student.groups) =>
  getMyData.success({ me: normalizeProfile(profileOf(student, { groups })), settings: null });

describe('the common rating and TOP-100 slices', () => {
  it('ask first for the year before the present one', () => {
    const state = reduce();
    expect(state.rating.filter).toEqual({ year: new Date().getFullYear() - 1, group: null });
    expect(state.top100.filter).toEqual({ year: new Date().getFullYear() - 1, term: 1 });
  });

  it('follow the first group of each profile, and none for a profile without groups', () => {
    expect(reduce(profile(student.groups)).rating.filter.group).toBe(10);
    // The second profile has an empty group list, so the group 10 set by the first one must give
    // way to null instead of staying.
    expect(reduce(profile(student.groups), profile([])).rating.filter.group).toBeNull();
  });

  it('set the named filter field and flip only their own panel', () => {
    const state = reduce(
      changeCommonRatingFilter({ id: 'year', value: 2021 }),
      changeTopRatingFilter({ id: 'term', value: 2 }),
      toggleFilterVisible('rating'),
      toggleFilterVisible('myRatings'),
    );
    expect(state.rating.filter.year).toBe(2021);
    expect(state.rating.isFilterVisible).toBe(true);
    expect(state.top100).toMatchObject({ filter: { term: 2 }, isFilterVisible: false });
  });

  it('restore the rating filter year but start TOP-100 afresh', () => {
    // REQUEST comes before REHYDRATE, so the saved isFetching of false would show if the TOP-100
    // slice took it over.
    const state = reduce(getTopRating.request(), {
      type: REHYDRATE,
      payload: {
        rating: { filter: { year: 2019, group: 10 }, groups: { 10: { id: 10 } } },
        top100: { listing: ['saved'], isFetching: false },
      },
    });
    expect(state.rating.filter.year).toBe(2019);
    expect(state.rating.groups).toEqual({ 10: { id: 10 } });
    expect(state.top100.listing).toEqual([]);
    expect(state.top100.isFetching).toBe(true);
  });
});
