import type { Store } from 'redux';

import type { Action } from '@/core/actions/createActions';
import type { PersistStorage } from '@/core/persistence';

import type { AppState } from './appSlice';

/**
 * The state record. Each module that owns slices adds them here by declaration merging
 * (`declare module '@/core/store/types'`), so that every layer reads one type without importing
 * the modules above it; the composition root checks that its store has exactly these members.
 */
export interface RootState {
  app: AppState;
}

export type AppDispatch = (action: Action) => Action;

export type AppStore = Store<RootState, Action> & {
  /** Makes the user's id the storage key and restores their record; false when the restore failed. */
  swapToUserStore(id: string | number): Promise<boolean>;
};

/** What workers find in their context. */
export interface SagaContext {
  store: AppStore;
  persist: PersistStorage;
}
