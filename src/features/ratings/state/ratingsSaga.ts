/*
 * Turns rating triggers into API requests, with requestRun carrying out each run. The common
 * rating and TOP-100 workers read their query from their slices' filters, while the personal ones
 * take it from the trigger's payload and the signed-in student. The three exported sagas only
 * register listeners, and each matching action starts a run of its own.
 */
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import type { Action, Routine } from '@/core/actions';
import { requestRun } from '@/core/requests';
import type { RootState } from '@/core/store';
import { meSelector } from '@/session/profile';

import {
  changeCommonRatingFilter,
  changeTopRatingFilter,
  getActivityPeriods,
  getActivityRatings,
  getActivityRatingsForPerson,
  getMyRating,
  getScienceCurrentRatings,
  getSciencePeriods,
  getSciencePortfolio,
  getScienceRatings,
  getSettlingPeriods,
  getSettlingRatings,
  getStipendialPeriods,
  getStipendialRatings,
  getTopRating,
} from './actions';
import { ratingEndpoints as api } from './api';
import type { RatingState, Top100State } from './types';

/* The common rating: no flag, nothing at all while offline. */
function* loadMyRating(): SagaIterator {
  // Reducers handle an action before sagas see it, so after a filter change this select already
  // returns the new year.
  const { filter }: RatingState = yield select((state: RootState) => state.rating);
  yield* requestRun({
    family: getMyRating,
    offline: 'skip',
    stages: [],
    // The answer becomes the SUCCESS payload unchanged, and ratingReducer then replaces all stored
    // groups with it.
    request: () => api.getMyRating({ year: filter.year, group: filter.group }),
    success: (groups) => groups,
    logLine: 'common rating request failed',
  });
}

export function* ratingSaga(): SagaIterator {
  // A filter change reloads just as an explicit request does: picking 2020 asks for 2020 without a
  // further getMyRating.
  yield takeEvery([getMyRating.TRIGGER, changeCommonRatingFilter.TRIGGER], loadMyRating);
}

/* The TOP list of a year and term; it asks whether online or not. */
function* loadTopRating(): SagaIterator {
  // As with the common rating, the changed year or term is already in the slice when this runs.
  const { filter }: Top100State = yield select((state: RootState) => state.top100);
  yield* requestRun({
    family: getTopRating,
    request: () => api.getTopRating({ year: filter.year, term: filter.term }),
    offline: 'send',
    success: (body) => body,
    logLine: 'TOP rating request failed',
  });
}

export function* top100Saga(): SagaIterator {
  // Both the plain trigger and a filter change load the list, so a screen need not dispatch
  // getTopRating after changing the term.
  yield takeEvery([getTopRating.TRIGGER, changeTopRatingFilter.TRIGGER], loadTopRating);
}

/* The personal ratings: every trigger its own run, skipped offline between REQUEST and FULFILL. */

const signedInId = (state: RootState) => meSelector(state).id;

/**
 * Builds the worker of one routine family. The request function gets the trigger's payload and the
 * student's id; the success function gets the answer and the same payload, so it can file the data
 * under the period that was asked for.
 */
function personal<T, S, R>(
  family: Routine<T, S>,
  request: (payload: T | undefined, userId: string | number | null) => Promise<R>,
  success: (answer: R, payload: T | undefined) => S,
) {
  return function* run(action: Action<T>): SagaIterator {
    // The id is read when the run starts, so each run asks for whoever is signed in at that
    // moment. It may be null.
    const userId: string | number | null = yield select(signedInId);
    yield* requestRun(
      {
        family,
        // requestRun receives the action and supplies the payload; the closure adds the user id,
        // which the trigger does not carry.
        request: (payload) => request(payload, userId),
        success,
        offline: 'skip',
        logLine: `${family.TRIGGER} failed`,
      },
      action,
    );
  };
}

/**
 * Narrows the optional payload for families that cannot build a query without it. Only undefined
 * is refused; null, 0 and an empty string pass.
 */
function required<T>(payload: T | undefined): T {
  if (payload === undefined) throw new Error('the trigger lacks its payload');
  return payload;
}

/**
 * Pairs each family with its worker. The family stands twice in an entry, once for the trigger to
 * listen to and once for the stages to dispatch, and both must name the same routine.
 */
const runs = [
  [
    getSciencePeriods,
    personal(
      getSciencePeriods,
      () => api.getSciencePeriods(),
      (body) => body,
    ),
  ],
  [
    getScienceCurrentRatings,
    personal(
      getScienceCurrentRatings,
      (payload, userId) =>
        api.getScienceRatings({ userId, periodId: required(payload).currentPeriodId }),
      (data, payload) => ({ periodId: required(payload).currentPeriodId, data }),
    ),
  ],
  [
    getScienceRatings,
    personal(
      getScienceRatings,
      (payload) => api.getScienceTopRatings({ periodId: required(payload).periodId }),
      (data, payload) => ({ data, periodId: required(payload).periodId }),
    ),
  ],
  [
    getSciencePortfolio,
    personal(
      getSciencePortfolio,
      (_payload, userId) => api.getSciencePortfolio({ userId }),
      (data) => ({ data }),
    ),
  ],
  [
    getActivityPeriods,
    personal(
      getActivityPeriods,
      () => api.getActivityPeriods(),
      (body) => body,
    ),
  ],
  [
    getActivityRatings,
    personal(
      getActivityRatings,
      (payload) => api.getActivityTopRatings({ periodId: required(payload).periodId }),
      (data, payload) => ({ data, periodId: required(payload).periodId }),
    ),
  ],
  [
    getActivityRatingsForPerson,
    personal(
      getActivityRatingsForPerson,
      (payload) => {
        // This user id comes from the payload and names the participant asked about, not the
        // signed-in student.
        const { userId, periodId } = required(payload);
        return api.getActivityPersonRatings({ userId, periodId });
      },
      (data, payload) => ({ data, ...required(payload) }),
    ),
  ],
  [
    getStipendialPeriods,
    personal(
      getStipendialPeriods,
      () => api.getStipendialPeriods(),
      (body) => body,
    ),
  ],
  [
    getStipendialRatings,
    personal(
      getStipendialRatings,
      (payload) => api.getStipendialTopRatings({ periodId: required(payload).periodId }),
      (data, payload) => ({ periodId: required(payload).periodId, data }),
    ),
  ],
  [
    getSettlingPeriods,
    personal(
      getSettlingPeriods,
      () => api.getSettlingPeriods(),
      (body) => body,
    ),
  ],
  [
    getSettlingRatings,
    personal(
      getSettlingRatings,
      (payload) => {
        // The year and group are passed on by name, and success spreads the same payload next to
        // the data.
        const { year, settlingGroup } = required(payload);
        return api.getSettlingTopRatings({ year, settlingGroup });
      },
      (data, payload) => ({ ...required(payload), data }),
    ),
  ],
] as const;

export function* myRatingsSaga(): SagaIterator {
  for (const [family, run] of runs) {
    // The workers expect different payload types, so the cast gives them one common signature. It
    // holds because each worker is attached only to its own family's trigger.
    yield takeEvery(family.TRIGGER, run as (action: Action) => SagaIterator);
  }
}
