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
    notifications: PlaceholderState;
  }
}

export const notificationsFeature = defineFeature({
  name: 'notifications',
  reducers: {
    notifications: placeholderReducer,
  },
  drawer: [{ route: 'Notifications', screen: placeholderScreen('Уведомления') }],
});

export * from './actions';
