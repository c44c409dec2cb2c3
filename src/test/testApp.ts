import { takeEvery } from 'redux-saga/effects';

import { rootSaga } from '@/root/rootSaga';
import { createAppStore, type AppStoreBundle, type AppStoreOptions } from '@/root/store';
import { apiClient } from '@/session/api/client';

import { mockHttp, type MockHttp } from './mockHttp';
import { stopWaiting, until, waitGeneration } from './untilState';

export interface TestApp extends AppStoreBundle {
  http: MockHttp;
  /** Every action type dispatched since the app was made. */
  dispatched: string[];
  /** Resolves once `type` (any of them, when several) has been dispatched `times` times in all. */
  untilDispatched(type: string | readonly string[], times?: number): Promise<void>;
  stop(): void;
}

/** A real store with every worker running and the study server answered in memory. */
export function createTestApp(options: AppStoreOptions = {}): TestApp {
  const bundle = createAppStore(options);
  const dispatched: string[] = [];
  const listeners = new Set<() => void>();
  // the workers see an action after the store's subscribers, so waits on `dispatched` listen here
  const recorded = {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const recorder = bundle.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: { type: string }) => {
      dispatched.push(action.type);
      listeners.forEach((listener) => listener());
    });
  });
  const task = bundle.sagaMiddleware.run(rootSaga);
  const http = mockHttp(apiClient.axios);
  return {
    ...bundle,
    http,
    dispatched,
    untilDispatched(type, times = 1) {
      const types = ([] as string[]).concat(type);
      const count = () => dispatched.filter((seen) => types.includes(seen)).length;
      return until(recorded, () => count() >= times, `${times} × ${types.join(' or ')}`);
    },
    stop() {
      stopWaiting();
      task.cancel();
      recorder.cancel();
      http.restore();
    },
  };
}

/**
 * Lets pending promises and timers run, so that workers reach their next wait. A test that ended
 * meanwhile (abandoned by Jest's time limit) is stopped here instead of acting on the next test.
 */
export async function settle(rounds = 5): Promise<void> {
  const started = waitGeneration();
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (waitGeneration() !== started) throw new Error('the test ended while settling');
  }
}
