/*
 * Declares, for the three rating slices, which routines and filter actions lead to a save. Each
 * entry ties a slice name to its list, and the persistence module takes it from there.
 */
import { toggleFilterVisible } from '@/core/actions';
import { declareSaves } from '@/core/persistence';

import {
  changeMyRatingFilter,
  changeMyRatingsFilter,
  changeMyRatingsSettlingFilter,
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

/**
 * toggleFilterVisible stands in all three lists because one shared action serves several panels,
 * and its payload tells which panel to flip.
 */
export const ratingsSaves = [
  declareSaves({
    slice: 'rating',
    savedOn: [getMyRating, changeMyRatingFilter, toggleFilterVisible],
  }),
  declareSaves({
    slice: 'top100',
    savedOn: [getTopRating, changeTopRatingFilter, toggleFilterVisible],
  }),
  declareSaves({
    slice: 'myRatings',
    savedOn: [
      getSciencePeriods,
      getScienceCurrentRatings,
      getScienceRatings,
      getSciencePortfolio,
      getActivityPeriods,
      getActivityRatings,
      getActivityRatingsForPerson,
      getStipendialPeriods,
      getStipendialRatings,
      getSettlingPeriods,
      getSettlingRatings,
      changeMyRatingsFilter,
      changeMyRatingsSettlingFilter,
      toggleFilterVisible,
    ],
  }),
];
