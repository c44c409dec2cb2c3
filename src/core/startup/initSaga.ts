/*
 * Answers each start action by putting request, success and fulfill in that order; a throw on the
 * way puts a failure, and fulfill still follows.
 */
import { put, takeEvery } from 'redux-saga/effects';

import { initApp } from '@/core/actions';
import { reportFailure } from '@/core/requests/reportFailure';

export function* initRun() {
  try {
    yield put(initApp.request());
    yield put(initApp.success());
  } catch (error) {
    yield put(initApp.failure(reportFailure('the start action failed', error, 'error')));
  } finally {
    yield put(initApp.fulfill());
  }
}

export function* initSaga() {
  yield takeEvery(initApp.TRIGGER, initRun);
}
