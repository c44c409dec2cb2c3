import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, takeEvery } from 'redux-saga/effects';

import { initApp, type Action } from '@/core/actions';
import {
  blankTokenBackup,
  clearBackup,
  getTokenBackup,
  readTokenBackup,
  tokenBackup,
} from '@/core/persistence';
import { isGuestSession, markGuestSession } from '@/core/platform/guestSession';
import { log } from '@/core/platform/log';
import { AnswerError, requestRun } from '@/core/requests';
import { ApiError, answerData, apiClient } from '@/session/api/client';

import { authUser, loginAsGuest, loginUser, logoutUser, type Credentials } from './actions';
import { login, logout } from './api';

/** The backed-up token; without one, a reload of a guest's tab lets the guest in again. */
function* restoredToken(): SagaIterator<string | undefined> {
  const token: string | undefined = yield call(readTokenBackup);
  if (!token) {
    const guest: boolean = yield call(isGuestSession);
    if (guest) yield put(loginAsGuest.success());
  }
  return token;
}

// a credential store that cannot be read is a failed restore, not a signed-out user
export function* restoreSignIn(): SagaIterator {
  yield* requestRun({
    family: authUser,
    offline: 'send',
    stages: ['FULFILL'],
    request: restoredToken,
    succeeds: (token: string | undefined) => Boolean(token),
    logLine: 'the sign-in could not be restored',
  });
}

export function* enterAsGuest() {
  yield call(markGuestSession, true);
  yield put(loginAsGuest.success());
}

/** The sign-in request, and the token it gives backed up where the next requests read it. */
function* signInRequest(credentials: Credentials | undefined): SagaIterator<void> {
  if (!credentials) throw new Error('no credentials to sign in with');
  const answer: AxiosResponse<{ token?: unknown } | null> | undefined = yield call(
    [apiClient, apiClient.request],
    login(credentials),
  );
  const data = answerData(answer);
  if (typeof data?.token !== 'string' || data.token === '') {
    throw new AnswerError('the sign-in answer holds no token');
  }
  yield call(tokenBackup, data.token);
  // a backup that did not land would send the next requests without this token (or with an
  // older one): the sign-in has not happened
  const kept: string | undefined = yield call(getTokenBackup);
  if (kept !== data.token) throw new Error('the token could not be backed up');
  yield call(markGuestSession, false);
}

export function* signIn(action: Action<Credentials>): SagaIterator {
  yield* requestRun(
    {
      family: loginUser,
      offline: 'send',
      request: signInRequest,
      logLine: 'sign-in failed',
    },
    action,
  );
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

/** Forgets the token on the device; gives the one that was held, for its revocation. */
function* forgetToken(): SagaIterator<string | undefined> {
  const token: string | undefined = yield call(getTokenBackup);
  yield call(markGuestSession, false);
  try {
    yield call(clearBackup);
  } catch (error) {
    // a token left behind would sign this user in again at the next start; when it cannot even
    // be blanked the sign-out failed, and says so
    log.error('the token could not be removed', { error: String(error) });
    yield call(blankTokenBackup);
  }
  return token;
}

/** A guest, or a session already ended, holds nothing on the server to revoke. */
function* revokeHeld(token: string | undefined): SagaIterator {
  if (token) yield spawn(revoke, token);
}

/**
 * Ends the session on the device at once, whatever the network does: the next person must see
 * nothing of this user, and a stalled revocation must not keep them signed in. Their saved record
 * stays for their next sign-in.
 */
export function* signOut(): SagaIterator {
  yield* requestRun({
    family: logoutUser,
    offline: 'send',
    stages: ['FULFILL'],
    request: forgetToken,
    afterSuccess: revokeHeld,
    logLine: 'sign-out failed',
    logLevel: 'error',
  });
}

export function* authSaga() {
  yield takeEvery(initApp.TRIGGER, restoreSignIn);
  yield takeEvery(loginAsGuest.TRIGGER, enterAsGuest);
  yield takeEvery(loginUser.TRIGGER, signIn);
  // every press counts: a sign-out no longer waits for the network, so none is dropped
  yield takeEvery(logoutUser.TRIGGER, signOut);
}
