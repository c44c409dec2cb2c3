/*
 * Runs the workers side by side under one effect: an error that escapes one of them cancels the
 * rest and ends the whole run.
 */
import { all, call } from 'redux-saga/effects';

import { newsSaga } from '@/features/news/saga';
import { scheduleSaga } from '@/features/schedule/saga';
import { authSaga } from '@/session/auth/saga';
import { profileSaga } from '@/session/profile/saga';

import { initSaga } from './initSaga';

// Every feature worker, started at once, in this order.
export const workers = [initSaga, authSaga, profileSaga, scheduleSaga, newsSaga];

export function* rootSaga() {
  yield all(workers.map((worker) => call(worker)));
}
