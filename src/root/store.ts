import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import { PersistStorage, ROOT_KEY } from '@/core/persistence';
import { sendErrorReport } from '@/core/startup/errorReport';
import {
  buildStore,
  createActionLog,
  type ActionLog,
  type AppStore,
  type SagaContext,
} from '@/core/store';
import { apiClient } from '@/session/api/client';

import { initialUserSlices, rootReducer } from './rootReducer';
import { SAVE_EVENTS, SAVE_RULES } from './sliceTable';

export interface AppStoreBundle {
  store: AppStore;
  persist: PersistStorage;
  actionLog: ActionLog;
  sagaMiddleware: SagaMiddleware<SagaContext>;
}

export interface AppStoreOptions {
  persist?: PersistStorage;
}

/** Sets up the persistence layer with the slice table's save rules, on the neutral key. */
export function initPersistence(persist: PersistStorage): void {
  persist.init({
    storageKey: ROOT_KEY,
    // the table is the one place that says what a save leaves out
    blacklist: SAVE_RULES.blacklist,
    ignored: SAVE_RULES.ignored,
    kept: SAVE_RULES.kept,
    versions: SAVE_RULES.versions,
    saveEvents: SAVE_EVENTS,
    freshState: initialUserSlices,
  });
}

/** Builds a store with its dispatch chain: worker runner, recent action log, persistence. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const persist = options.persist ?? new PersistStorage(undefined, sendErrorReport);
  initPersistence(persist);

  const sagaMiddleware = createSagaMiddleware<SagaContext>({
    onError: (error) => {
      sendErrorReport(error);
    },
  });
  const actionLog = createActionLog(20);
  const base = buildStore(rootReducer, [
    sagaMiddleware,
    actionLog.middleware,
    persist.applyMiddleware,
  ]);
  const store: AppStore = Object.assign(base, {
    swapToUserStore: (id: string | number) => persist.swapToUserStore(base, id),
  });
  sagaMiddleware.setContext({ store, persist });
  // the API client signs the user out of this store on an expired token
  apiClient.bindDispatch(store.dispatch);
  return { store, persist, actionLog, sagaMiddleware };
}
