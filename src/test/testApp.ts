import { takeEvery } from 'redux-saga/effects';

import { rootSaga } from '@/app/rootSaga';
import { createAppStore, type AppStoreBundle } from '@/app/store';
import { apiClient } from '@/session/api/client';

import { mockHttp, type MockHttp } from './mockHttp';

export interface TestApp extends AppStoreBundle {
  http: MockHttp;
  /** Every action type dispatched since the app was made. */
  dispatched: string[];
  stop(): void;
}

/** A real store with every worker running and the study server answered in memory. */
export function createTestApp(): TestApp {
  const bundle = createAppStore();
  const dispatched: string[] = [];
  const recorder = bundle.sagaMiddleware.run(function* record() {
    yield takeEvery('*', (action: { type: string }) => {
      dispatched.push(action.type);
    });
  });
  const task = bundle.sagaMiddleware.run(rootSaga);
  const http = mockHttp(apiClient.axios);
  return {
    ...bundle,
    http,
    dispatched,
    stop() {
      task.cancel();
      recorder.cancel();
      http.restore();
    },
  };
}

/** Lets pending promises and timers run, so that workers reach their next wait. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
