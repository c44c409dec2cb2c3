/*
 * Answers each start trigger with request, success and fulfill in a row; no other work happens
 * between them.
 */
import { put, takeEvery } from 'redux-saga/effects';

import { initApp } from '@/core/actions';

export function* initRun() {
  try {
    yield put(initApp.request());
    yield put(initApp.success());
  } catch (error) {
    yield put(initApp.failure({ error }));
  } finally {
    yield put(initApp.fulfill());
  }
}

export function* initSaga() {
  yield takeEvery(initApp.TRIGGER, initRun);
}
