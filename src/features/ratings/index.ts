import { defineFeature } from '@/core/feature';

import { ratingsMenu } from './menu';
import { ratingsPages } from './screens/pages';
import { myRatingsReducer } from './state/myRatingsSlice';
import { ratingReducer } from './state/ratingSlice';
import { myRatingsSaga, ratingSaga, top100Saga } from './state/sagas';
import { ratingsSchemas } from './state/schemas';
import { top100Reducer } from './state/top100Slice';

const kept = { resetAtSignOut: false } as const;

export const ratingsFeature = defineFeature({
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
  menu: [ratingsMenu],
  pages: ratingsPages,
});

export * from './public';
