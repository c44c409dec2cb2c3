import type { Action } from '@/core/actions';
import { emptyEntitySlice, type EntitySlice } from '@/core/entities';
import { defineFeature } from '@/core/feature';
import { placeholderScreen } from '@/shell/screens/PlaceholderScreen';

/* Still to be built: the slices hold their places in the store, the menu entry a bare screen. */

type PlaceholderState = EntitySlice<unknown>;

const initial: PlaceholderState = emptyEntitySlice();

const placeholderReducer = (state: PlaceholderState = initial, _action: Action) => state;

declare module '@/core/store/types' {
  interface RootState {
    rating: PlaceholderState;
    top100: PlaceholderState;
    myRatings: PlaceholderState;
  }
}

export const ratingsFeature = defineFeature({
  name: 'ratings',
  reducers: {
    rating: placeholderReducer,
    top100: placeholderReducer,
    myRatings: placeholderReducer,
  },
  drawer: [{ route: 'MyRating', screen: placeholderScreen('Мой рейтинги') }],
});

export * from './actions';
