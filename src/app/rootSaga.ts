import { all, call } from 'redux-saga/effects';

import { assembleWorkers } from './assemble';
import { features } from './features';
import { WORKERS } from './sliceTable';

const assembled = assembleWorkers(features, WORKERS);

// Every feature worker, started at once, in table order.
export const workers = assembled.workers.map((entry) => entry.saga);

/** The table's workers that no part brings yet. */
export const missingWorkers: readonly string[] = assembled.missing;

export function* rootSaga() {
  yield all(workers.map((worker) => call(worker)));
}
