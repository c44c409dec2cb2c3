/*
 * Assembles the ratings feature from its reducers, persistence schemas and sagas. Slices and
 * workers share the names rating, top100 and myRatings, and the schemas refer to the slices by
 * those names.
 */
import { defineFeature } from '@/core/feature';

import { myRatingsReducer } from './state/myRatingsSlice';
import { ratingReducer } from './state/ratingSlice';
import { myRatingsSaga, ratingSaga, top100Saga } from './state/ratingsSaga';
import { ratingsSchemas } from './state/schemas';
import { top100Reducer } from './state/top100Slice';

/**
 * Spread into each slice, so all three opt out of the reset at sign-out together.
 */
const kept = { resetAtSignOut: false } as const;

/** Its slices and workers: they join the store as this code loads. */
export const ratingsState = defineFeature({
  name: 'ratings',
  slices: {
    rating: { reducer: ratingReducer, ...kept },
    top100: { reducer: top100Reducer, ...kept },
    myRatings: { reducer: myRatingsReducer, ...kept },
  },
  schemas: ratingsSchemas,
  workers: [
    { name: 'rating', saga: ratingSaga },
    { name: 'top100', saga: top100Saga },
    { name: 'myRatings', saga: myRatingsSaga },
  ],
});
