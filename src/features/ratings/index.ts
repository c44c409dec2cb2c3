/*
 * Gathers the reducers, sagas, endpoints, drawer route and pages of the ratings into one feature
 * definition, and passes on the exports of `./public`. The drawer screen comes through a dynamic
 * import, so its module is asked for by a function and not by a static import here.
 */
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { ratingsPages } from './screens/pages';
import { ratingEndpoints } from './state/api';
import { myRatingsReducer } from './state/myRatingsSlice';
import { ratingReducer } from './state/ratingSlice';
import { myRatingsSaga, ratingSaga, top100Saga } from './state/sagas';
import { top100Reducer } from './state/top100Slice';

/**
 * The reducer keys name state branches: a screen test reads `rating.isFilterVisible` from the
 * store.
 */
export const ratingsFeature = defineFeature({
  name: 'ratings',
  reducers: { rating: ratingReducer, top100: top100Reducer, myRatings: myRatingsReducer },
  workers: [
    { name: 'rating', saga: ratingSaga },
    { name: 'top100', saga: top100Saga },
    { name: 'myRatings', saga: myRatingsSaga },
  ],
  endpoints: ratingEndpoints,
  drawer: [
    {
      route: 'MyRating',
      screen: lazyScreen(
        () => import('./screens/MyRatingStack').then((m) => m.MyRatingStack),
        'MyRatingStack',
      ),
    },
  ],
  pages: ratingsPages,
});

export * from './public';
