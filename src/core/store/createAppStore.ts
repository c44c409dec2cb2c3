import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { Action } from '@/core/actions';
import { PersistStorage, ROOT_KEY } from '@/core/persistence';
import { sendErrorReport } from '@/core/startup/errorReport';
import { apiClient } from '@/session/api/client';

import { createActionLog, type ActionLog } from './actionLog';
import { rootReducer, type RootState } from './rootReducer';

export const NEVER_SAVED = ['app', 'auth', 'schedule'];

export type AppStore = Store<RootState, Action> & {
  /** Makes the user's id the storage key and restores their record; false when the restore failed. */
  swapToUserStore(id: string | number): Promise<boolean>;
};

export interface SagaContext {
  store: AppStore;
  persist: PersistStorage;
}

export interface AppStoreBundle {
  store: AppStore;
  persist: PersistStorage;
  actionLog: ActionLog;
  sagaMiddleware: SagaMiddleware<SagaContext>;
}

export interface AppStoreOptions {
  persist?: PersistStorage;
}

/** Builds a store with its dispatch chain: worker runner, recent action log, persistence. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const persist = options.persist ?? new PersistStorage(undefined, sendErrorReport);
  persist.init({ storageKey: ROOT_KEY, blacklist: NEVER_SAVED });

  const sagaMiddleware = createSagaMiddleware<SagaContext>({
    onError: (error) => {
      sendErrorReport(error);
    },
  });
  const actionLog = createActionLog(20);
  const base = createStore(
    rootReducer,
    applyMiddleware(sagaMiddleware, actionLog.middleware, persist.applyMiddleware),
  );
  const store: AppStore = Object.assign(base, {
    swapToUserStore: (id: string | number) => persist.swapToUserStore(base, id),
  });
  sagaMiddleware.setContext({ store, persist });
  // the API client signs the user out of this store on an expired token
  apiClient.bindDispatch(store.dispatch);
  return { store, persist, actionLog, sagaMiddleware };
}
