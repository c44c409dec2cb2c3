/*
 * Declares the actions by which the screens request ratings and change their filters.
 * createActions builds each family from a pair of strings, where the first groups related ones
 * under 'rating', 'top100' or 'myRatings'. For requests the type arguments give what the request
 * takes, what its answer carries and how it fails; the filter changes have just a payload.
 */
import { createActions, type RequestFailure } from '@/core/actions';

import type {
  GroupRating,
  ParticipantRecord,
  Portfolio,
  RatingId,
  RatingPeriod,
  SettlingChoices,
  SettlingEntry,
  StipendialPeriod,
  TopRecord,
} from './types';

/** A failure carries why the run failed. */
type Failure = RequestFailure;

/**
 * Used in requests and in their answers alike: the period travels back with the data, so a ranking
 * can be matched to its period even if another has been chosen in the meantime.
 */
interface PeriodPayload {
  periodId: RatingId;
}

export const getMyRating = createActions<undefined, Record<string, GroupRating>, Failure>([
  'rating',
  'GET_DATA',
]);
export const changeCommonRatingFilter = createActions<{ id: 'year' | 'group'; value: RatingId }>([
  'rating',
  'CHANGE_FILTER',
]);
export const getTopRating = createActions<undefined, unknown, Failure>(['top100', 'GET_DATA']);
export const changeTopRatingFilter = createActions<{ id: 'year' | 'term'; value: number }>([
  'top100',
  'CHANGE_FILTER',
]);

export const getSciencePeriods = createActions<undefined, RatingPeriod[], Failure>([
  'myRatings',
  'GET_SCIENCE_PERIODS',
]);
/**
 * The request names the period `currentPeriodId`, but the answer carries it as `periodId`, like
 * the other rankings.
 */
export const getScienceCurrentRatings = createActions<
  { currentPeriodId: RatingId },
  PeriodPayload & { data: TopRecord },
  Failure
>(['myRatings', 'GET_SCIENCE_CURRENT_RATINGS']);
export const getScienceRatings = createActions<
  PeriodPayload,
  PeriodPayload & { data: TopRecord },
  Failure
>(['myRatings', 'GET_SCIENCE_RATINGS']);
export const getSciencePortfolio = createActions<undefined, { data: Portfolio }, Failure>([
  'myRatings',
  'GET_SCIENCE_PORTFOLIO',
]);
export const getActivityPeriods = createActions<undefined, RatingPeriod[], Failure>([
  'myRatings',
  'GET_ACTIVITY_PERIODS',
]);
export const getActivityRatings = createActions<
  PeriodPayload,
  PeriodPayload & { data: TopRecord },
  Failure
>(['myRatings', 'GET_ACTIVITY_RATINGS']);
/**
 * The answer repeats both ids, since a record belongs to one person in one period and neither id
 * alone identifies it.
 */
export const getActivityRatingsForPerson = createActions<
  PeriodPayload & { userId: string },
  PeriodPayload & { userId: string; data: ParticipantRecord }
>(['myRatings', 'GET_ACTIVITY_PERSON_RATINGS']);
export const getStipendialPeriods = createActions<undefined, StipendialPeriod[], Failure>([
  'myRatings',
  'GET_STIPENDIAL_PERIODS',
]);
export const getStipendialRatings = createActions<
  PeriodPayload,
  PeriodPayload & { data: TopRecord },
  Failure
>(['myRatings', 'GET_STIPENDIAL_RATINGS']);
export const getSettlingPeriods = createActions<undefined, SettlingChoices, Failure>([
  'myRatings',
  'GET_SETTLING_PERIODS',
]);

/**
 * The year and the group together identify a ranking; the answer carries the pair back beside its
 * data.
 */
export interface SettlingQuery {
  year: RatingId;
  settlingGroup: RatingId;
}

/**
 * The entries sit under `data.rating` here, not in the `items` of a TopRecord.
 */
export const getSettlingRatings = createActions<
  SettlingQuery,
  SettlingQuery & { data: { rating: SettlingEntry[] } },
  Failure
>(['myRatings', 'GET_SETTLING_RATINGS']);
/**
 * One action covers two independent choices, so `type` must say whose period changes. Stipendial
 * rankings are opened by id and have no such choice.
 */
export const changeScienceOrActivityPeriod = createActions<{
  periodId: RatingId;
  type: 'science' | 'activity';
}>(['myRatings', 'CHANGE_FILTER']);
/**
 * Carries one change at a time: `id` names the picker and `value` its new choice, so changing both
 * year and group takes two actions.
 */
export const changeMyRatingsSettlingFilter = createActions<{
  id: 'year' | 'settlingGroup';
  value: RatingId;
}>(['myRatings', 'CHANGE_SETTLING_FILTER']);
