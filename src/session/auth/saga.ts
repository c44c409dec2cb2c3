import type { AxiosResponse } from 'axios';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';

import { initApp, type PayloadAction } from '@/core/actions';
import { clearBackup, getTokenBackup, readTokenBackup, tokenBackup } from '@/core/persistence';
import { isGuestSession, markGuestSession } from '@/core/platform/guestSession';
import { log } from '@/core/platform/log';
import { ApiError, answerData, apiClient } from '@/session/api/client';

import { authUser, loginAsGuest, loginUser, logoutUser, type Credentials } from './actions';
import { login, logout } from './api';

export function* restoreSignIn() {
  try {
    // a credential store that cannot be read is a failed restore, not a signed-out user
    const token: string | undefined = yield call(readTokenBackup);
    if (token) yield put(authUser.success());
    // a reload of a guest's tab keeps the guest a guest
    else {
      const guest: boolean = yield call(isGuestSession);
      if (guest) yield put(loginAsGuest.success());
    }
  } catch (error) {
    log.warn('the sign-in could not be restored', { error: String(error) });
    yield put(authUser.failure(error));
  } finally {
    yield put(authUser.fulfill());
  }
}

export function* enterAsGuest() {
  yield call(markGuestSession, true);
  yield put(loginAsGuest.success());
}

/** The request never reached the server (no network, no answer at all). */
function isUnreachable(error: unknown): boolean {
  return error instanceof ApiError && error.status === undefined;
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
      throw new Error('the sign-in answer holds no token');
    }
    yield call(tokenBackup, data.token);
    // a backup that did not land would send the next requests without this token (or with an
    // older one): the sign-in has not happened
    const kept: string | undefined = yield call(getTokenBackup);
    if (kept !== data.token) throw new Error('the token could not be backed up');
    yield call(markGuestSession, false);
    yield put(loginUser.success());
  } catch (error) {
    yield put(loginUser.failure(isUnreachable(error) ? { noConnection: true } : undefined));
  } finally {
    yield put(loginUser.fulfill());
  }
}

/**
 * Asks the server to revoke the token of a session already ended on the device, within a short
 * limit; when it cannot be told, the token expires there alone.
 */
export function* revoke(token: string) {
  try {
    yield call([apiClient, apiClient.request], logout(token));
  } catch (error) {
    // a 401 means the server holds no session for this token any more
    if (!(error instanceof ApiError && error.status === 401)) {
      const status = error instanceof ApiError ? error.status : undefined;
      log.info('the sign-out could not reach the server', { status });
    }
  }
}

/**
 * Ends the session on the device at once, whatever the network does: the next person must see
 * nothing of this user, and a stalled revocation must not keep them signed in. Their saved record
 * stays for their next sign-in.
 */
export function* signOut() {
  try {
    const token: string | undefined = yield call(getTokenBackup);
    yield call(markGuestSession, false);
    try {
      yield call(clearBackup);
    } catch (error) {
      // a token left behind would sign this user in again at the next start
      log.error('the token could not be removed', { error: String(error) });
      yield call(tokenBackup, '');
    }
    yield put(logoutUser.success());
    // a guest, or a session already ended, holds nothing on the server to revoke
    if (token) yield spawn(revoke, token);
  } catch (error) {
    log.error('sign-out failed', { error: String(error) });
    yield put(logoutUser.failure());
  } finally {
    yield put(logoutUser.fulfill());
  }
}

export function* authSaga() {
  yield takeEvery(initApp.TRIGGER, restoreSignIn);
  yield takeEvery(loginAsGuest.TRIGGER, enterAsGuest);
  yield takeEvery(loginUser.TRIGGER, signIn);
  // every press counts: a sign-out no longer waits for the network, so none is dropped
  yield takeEvery(logoutUser.TRIGGER, signOut);
}
