import { createActions } from '@/core/actions';

export const changeMyRatingFilter = createActions<unknown, unknown, unknown>([
  'rating',
  'CHANGE_FILTER',
]);
export const getMyRating = createActions<unknown, unknown, unknown>(['rating', 'GET_DATA']);
export const changeTopRatingFilter = createActions<unknown, unknown, unknown>([
  'top100',
  'CHANGE_FILTER',
]);
export const getTopRating = createActions<unknown, unknown, unknown>(['top100', 'GET_DATA']);
export const changeMyRatingsFilter = createActions<unknown, unknown, unknown>([
  'myRatings',
  'CHANGE_FILTER',
]);
export const changeMyRatingsSettlingFilter = createActions<unknown, unknown, unknown>([
  'myRatings',
  'CHANGE_SETTLING_FILTER',
]);
export const getSciencePeriods = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SCIENCE_PERIODS',
]);
export const getSciencePortfolio = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SCIENCE_PORTFOLIO',
]);
export const getScienceCurrentRatings = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SCIENCE_CURRENT_RATINGS',
]);
export const getScienceRatings = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SCIENCE_RATINGS',
]);
export const getActivityPeriods = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_ACTIVITY_PERIODS',
]);
export const getActivityRatings = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_ACTIVITY_RATINGS',
]);
export const getActivityRatingsForPerson = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_ACTIVITY_PERSON_RATINGS',
]);
export const getStipendialPeriods = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_STIPENDIAL_PERIODS',
]);
export const getStipendialRatings = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_STIPENDIAL_RATINGS',
]);
export const getSettlingPeriods = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SETTLING_PERIODS',
]);
export const getSettlingRatings = createActions<unknown, unknown, unknown>([
  'myRatings',
  'GET_SETTLING_RATINGS',
]);
