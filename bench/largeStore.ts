import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { PersistStorage, ROOT_KEY } from '@/core/persistence';
import { partsOf, writeRecord } from '@/core/persistence/recordFormat';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { createActionLog } from '@/core/store/actionLog';
import { getNews } from '@/features/news/state/actions';
import { getMyRating } from '@/features/ratings/state/actions';
import type { GroupRating } from '@/features/ratings/state/types';
import { initialUserSlices, rootReducer } from '@/root/rootReducer';
import { SAVE_EVENTS, SAVE_RULES } from '@/root/sliceTable';

import { buildState, USER } from './largeState';

/*
 * The application's store for the persistence benches: its root reducer, its dispatch chain and its
 * save rules, switched to USER, whose large record the device holds, as a sign-in does. Redux
 * Toolkit's development checks are left out, as in a release.
 */
export async function signedInStore(kv: KeyValueStore, report: (error: unknown) => void) {
  await kv.ready?.();
  writeRecord(kv, USER, partsOf(buildState()));
  const persist = new PersistStorage(kv, report);
  // the whole store's save rules, as the application holds them once every part has joined
  persist.init({
    storageKey: ROOT_KEY,
    ...SAVE_RULES,
    saveEvents: SAVE_EVENTS,
    freshState: initialUserSlices,
  });
  const sagaMiddleware = createSagaMiddleware();
  const actionLog = createActionLog(20);
  const store = createStore(
    rootReducer,
    applyMiddleware(sagaMiddleware, actionLog.middleware, persist.applyMiddleware),
  );
  sagaMiddleware.run(function* watchNews() {
    yield takeEvery(getNews.SUCCESS, () => undefined);
  });
  const restored = await persist.swapToUserStore(store, USER);
  return { store, persist, restored };
}

/** A success that changes one small slice (the common rating) and saves the record. */
export const smallSuccess = (i: number): Action =>
  getMyRating.success({
    '12': { id: 12, fullYearRating: { position: i, quantity: 120, score: 80 + (i % 20) } },
  } as Record<string, GroupRating>);
