import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { FeatureDescriptor } from '@/core/feature';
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

import { features } from './features';
import { lateParts } from './lateParts';
import { JoinedParts, workersSaga, type LateParts } from './storeParts';

export interface AppStoreBundle {
  store: AppStore;
  persist: PersistStorage;
  actionLog: ActionLog;
  sagaMiddleware: SagaMiddleware<SagaContext>;
  /** Runs the workers of every part joined so far, and of each later part as it joins. */
  startWorkers(): void;
  /**
   * The features' slices and workers joining the store, their code loaded once; undefined once
   * they have joined. A failed load rejects, and the next call tries again.
   */
  pendingJoin(): Promise<void> | undefined;
}

export interface AppStoreOptions {
  persist?: PersistStorage;
  /** The parts that join after the first ones (by default the features' state). */
  late?: LateParts;
}

/** Builds a store with its dispatch chain: worker runner, recent action log, persistence. */
export function createAppStore(options: AppStoreOptions = {}): AppStoreBundle {
  const late = options.late ?? lateParts;
  const joined = new JoinedParts(features);
  if (typeof late !== 'function') joined.add(late);
  const persist = options.persist ?? new PersistStorage(undefined, sendErrorReport);
  const saveRules = () => ({
    // the assembly is the one place that says what a save leaves out
    ...joined.current.rules,
    saveEvents: joined.current.events,
    freshState: () => joined.current.initialUserSlices(),
    notJoined: () => joined.notJoined(),
  });
  persist.init({ storageKey: ROOT_KEY, ...saveRules() });

  const sagaMiddleware = createSagaMiddleware<SagaContext>({
    onError: (error) => {
      sendErrorReport(error);
    },
  });
  const actionLog = createActionLog(20);
  const base = buildStore(joined.current.reducer, [
    sagaMiddleware,
    actionLog.middleware,
    persist.applyMiddleware,
  ]);
  let workersStarted = false;

  /** The parts' slices join with their first state, their workers start, then their restore. */
  function join(parts: readonly FeatureDescriptor[]): void {
    const added = joined.add(parts);
    persist.setRules(saveRules());
    base.replaceReducer(joined.current.reducer);
    if (workersStarted) sagaMiddleware.run(workersSaga(added.workers));
    persist.restoreJoined(base, added.slices);
  }

  let joining: Promise<void> | undefined;
  let lateJoined = typeof late !== 'function';
  const pendingJoin = () => {
    if (lateJoined || typeof late !== 'function') return undefined;
    joining ??= late().then(
      (parts) => {
        join(parts);
        lateJoined = true;
      },
      (error: unknown) => {
        joining = undefined;
        throw error;
      },
    );
    return joining;
  };

  const store: AppStore = Object.assign(base, {
    // the record comes back with the features' slices, or theirs follows as they join
    swapToUserStore: (id: string | number) => persist.swapToUserStore(base, id, pendingJoin()),
  });
  sagaMiddleware.setContext({ store, persist });
  // the API client signs the user out of this store on an expired token
  apiClient.bindDispatch(store.dispatch);
  return {
    store,
    persist,
    actionLog,
    sagaMiddleware,
    startWorkers: () => {
      workersStarted = true;
      sagaMiddleware.run(workersSaga(joined.current.workers));
    },
    pendingJoin,
  };
}
