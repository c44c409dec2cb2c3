/*
 * Checks the assembled store from the outside: the order in which one dispatched action passes the
 * middlewares, the reducers and the sagas, the bounded log of recent action types, and the state
 * and save settings of a store nobody has used. Each test builds its own bundle with
 * createAppStore and observes it through that bundle.
 */
import type { Middleware } from 'redux';
import { select, take } from 'redux-saga/effects';

import { changeConnectionStatus, type Action } from '@/core/actions';
import { PersistStorage } from '@/core/persistence';
import type { RootState } from '@/core/store';
import { isOffline } from '@/core/store/appSlice';

import { createAppStore, type AppStoreBundle } from './store';

const offline = changeConnectionStatus({ isConnected: false, connectionType: 'none' });

describe('dispatch chain', () => {
  it('runs the action log, then the persistence layer, then the reducers, then the workers', () => {
    const seenByPersistence: { logged: string | undefined; offline: boolean }[] = [];
    const persist = new PersistStorage();
    // Read before the property is replaced below; a spy that looked it up during a dispatch would
    // call itself without end.
    const save = persist.applyMiddleware;
    // The innermost function reads `bundle`, which is declared further down. That works because it
    // runs only when an action passes, after createAppStore has returned.
    const spy: Middleware = (api) => (next) => (action) => {
      seenByPersistence.push({
        logged: bundle.actionLog.types().at(-1),
        offline: isOffline(api.getState() as RootState),
      });
      return save(api)(next)(action);
    };
    // Has to happen before createAppStore, which hands the property's current value to buildStore.
    persist.applyMiddleware = spy;
    const bundle: AppStoreBundle = createAppStore({ persist });

    const seenByWorker: boolean[] = [];
    bundle.sagaMiddleware.run(function* watch() {
      yield take(changeConnectionStatus.TRIGGER);
      seenByWorker.push((yield select(isOffline)) as boolean);
    });

    bundle.store.dispatch(offline);

    // the log has the type before the reducer ran; the worker sees the state the action produced
    expect(seenByPersistence).toEqual([{ logged: changeConnectionStatus.TRIGGER, offline: false }]);
    expect(seenByWorker).toEqual([true]);
  });

  it('keeps the types of the last 20 actions, oldest first', () => {
    const { store, actionLog } = createAppStore();
    const types = Array.from({ length: 25 }, (_, i) => `test/ACTION_${i}/TRIGGER`);
    types.forEach((type) => store.dispatch({ type } as Action));

    // 25 actions against a limit of 20 drop the first five, leaving ACTION_5 to ACTION_24.
    expect(actionLog.types()).toEqual(types.slice(5));
    // Emptying the returned array must not empty the log itself.
    actionLog.types().length = 0;
    expect(actionLog.types()).toHaveLength(20);
  });

  it('starts with every slice in its initial state and the storage key "root"', () => {
    const { store, persist } = createAppStore();
    expect(persist.get()).toBe('root');
    expect(persist.blacklist).toEqual(['app', 'auth', 'schedule']);
    expect(store.getState().app).toEqual({
      isAppReady: false,
      connectionState: { isConnected: true, connectionType: null },
      serverReached: true,
      notificationPermission: null,
    });
  });
});
