/*
 * Logs every successful sign-in together with the running count that the signIns slice keeps.
 */
import type { SagaIterator } from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { loginUser } from '@/core/actions';
import { log } from '@/core/platform/log';
import type { RootState } from '@/core/store';

function* reportSignIn(): SagaIterator {
  // Reducers run before sagas see an action, so the first sign-in already reads 1.
  const count: number = yield select((state: RootState) => state.signIns.count);
  log.info('signed in', { count });
}

export function* signInsSaga(): SagaIterator {
  yield takeEvery(loginUser.SUCCESS, reportSignIn);
}
