import type { AxiosResponse } from 'axios';
import { call, put, takeEvery } from 'redux-saga/effects';

import { initApp, type PayloadAction } from '@/core/actions';
import { clearBackup, getTokenBackup, tokenBackup } from '@/core/persistence';
import { ApiError, answerData, apiClient } from '@/session/api/client';

import { authUser, loginAsGuest, loginUser, logoutUser, type Credentials } from './actions';
import { login, logout } from './api';

export function* restoreSignIn() {
  try {
    const token: string | undefined = yield call(getTokenBackup);
    if (token) yield put(authUser.success());
  } catch (error) {
    yield put(authUser.failure(error));
  } finally {
    yield put(authUser.fulfill());
  }
}

export function* enterAsGuest() {
  yield put(loginAsGuest.success());
}

export function* signIn({ payload }: PayloadAction<Credentials>) {
  try {
    yield put(loginUser.request());
    const answer: AxiosResponse<{ token?: unknown } | null> | undefined = yield call(
      [apiClient, apiClient.request],
      login(payload),
    );
    const data = answerData(answer);
    if (typeof data?.token !== 'string' || data.token === '') {
      throw new ApiError(undefined, 'the sign-in answer holds no token');
    }
    yield call(tokenBackup, data.token);
    // a backup that did not land would send the next requests without this token (or with an
    // older one): the sign-in has not happened
    const kept: string | undefined = yield call(getTokenBackup);
    if (kept !== data.token) throw new Error('the token could not be backed up');
    yield put(loginUser.success());
  } catch {
    yield put(loginUser.failure());
  } finally {
    yield put(loginUser.fulfill());
  }
}

/** A 401 to the sign-out means the server holds no session for this token: the sign-out is done. */
function isSessionGone(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

export function* signOut() {
  try {
    try {
      yield call([apiClient, apiClient.request], logout());
    } catch (error) {
      if (!isSessionGone(error)) throw error;
    }
    yield call(clearBackup);
    yield put(logoutUser.success());
  } catch {
    yield put(logoutUser.failure());
  } finally {
    yield put(logoutUser.fulfill());
  }
}

export function* authSaga() {
  yield takeEvery(initApp.TRIGGER, restoreSignIn);
  yield takeEvery(loginAsGuest.TRIGGER, enterAsGuest);
  yield takeEvery(loginUser.TRIGGER, signIn);
  yield takeEvery(logoutUser.TRIGGER, signOut);
}
