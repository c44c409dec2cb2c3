import { all, call } from 'redux-saga/effects';

import { authSaga } from '@/session/auth/saga';
import { profileSaga } from '@/session/profile/saga';

import { initSaga } from './initSaga';

// Every feature worker, started at once, in this order.
export const workers = [initSaga, authSaga, profileSaga];

export function* rootSaga() {
  yield all(workers.map((worker) => call(worker)));
}
