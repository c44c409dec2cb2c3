import { all, call } from 'redux-saga/effects';

import { initSaga } from './initSaga';

// Every feature worker, started at once, in this order.
export const workers = [initSaga];

export function* rootSaga() {
  yield all(workers.map((worker) => call(worker)));
}
