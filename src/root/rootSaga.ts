import { all, call } from 'redux-saga/effects';

import { assembleWorkers } from './assemble';
import { features } from './features';
import { WORKER_ORDER } from './fixedOrder';

/** Every feature's worker, in their fixed order. */
export const workers = assembleWorkers(features, WORKER_ORDER);

export function* rootSaga() {
  yield all(workers.map((entry) => call(entry.saga)));
}
