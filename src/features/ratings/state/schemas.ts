/*
 * Declares how the three rating slices are persisted: which actions lead to a save, which members
 * stay out, and which rule checks restored data. The restore rules live beside their reducers, so
 * a change to a slice's shape has to be matched there.
 */
import { toggleFilterVisible } from '@/core/actions';
import { declareSchema } from '@/core/persistence';

import {
  changeCommonRatingFilter,
  changeScienceOrActivityPeriod,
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
import { myRatingsRestore } from './myRatingsSlice';
import { ratingRestore } from './ratingSlice';

/**
 * The slice names must equal the keys under which the feature registers its reducers. The top100
 * entry names no restore rule, and its listing and fetching flag start afresh after a restart.
 */
export const ratingsSchemas = [
  declareSchema({
    slice: 'rating',
    savedOn: [getMyRating, changeCommonRatingFilter, toggleFilterVisible],
    restore: ratingRestore,
  }),
  declareSchema({
    slice: 'top100',
    savedOn: [getTopRating, changeTopRatingFilter, toggleFilterVisible],
  }),
  declareSchema({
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
      changeScienceOrActivityPeriod,
      changeMyRatingsSettlingFilter,
      toggleFilterVisible,
    ],
    // the filter's visibility and the period on screen are the running session's
    ignored: ['options', 'currentPeriod'],
    restore: myRatingsRestore,
  }),
];
