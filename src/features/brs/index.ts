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
    disciplines: PlaceholderState;
    brs: PlaceholderState;
    scores: PlaceholderState;
  }
}

export const brsFeature = defineFeature({
  name: 'brs',
  reducers: {
    disciplines: placeholderReducer,
    brs: placeholderReducer,
    scores: placeholderReducer,
  },
  drawer: [{ route: 'Brs', screen: placeholderScreen('БРС') }],
});

export * from './actions';
