import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { log } from '@/core/platform/log';
import { describeFailure, requestRun } from '@/core/requests';
import { navigate } from '@/core/startup/navigation';
import { meSelector, type Profile } from '@/session/profile';

import { createSupportRequest, getSupportList } from './actions';
import { createSupportCaseApi, getSupportListApi } from './api';
import { supportRequestBody } from './requestBody';
import type { SupportFormValues } from './types';
import { SUPPORT_ROUTE } from '../screens/routes';

/** Reloads the user's cases; offline the stored ones stay and nothing is asked. */
export function* fetchSupportList(): SagaIterator {
  const me: Profile = yield select(meSelector);
  const userName = typeof me.sAMAccountName === 'string' ? me.sAMAccountName : '';
  yield* requestRun({
    family: getSupportList,
    request: () => getSupportListApi(userName),
    success: (answer) => answer,
    failure: (error) => error,
    skipOffline: true,
    logLine: 'support list request failed',
  });
}

/**
 * Sends a new case, reloads the list and opens the case in the history. A failure ends the run:
 * nothing is reloaded and the form stays where it is. No offline check: the post simply fails.
 */
export function* createSupportCase(action: Action<SupportFormValues>): SagaIterator {
  yield put(createSupportRequest.request());
  try {
    const me: Profile = yield select(meSelector);
    const caseId: EntityId = yield call(
      createSupportCaseApi,
      supportRequestBody(action.payload, me),
    );
    yield put(getSupportList());
    yield put(createSupportRequest.success(caseId));
    // through the drawer entry, so that it lands wherever the user has gone meanwhile
    yield call(navigate, SUPPORT_ROUTE, {
      screen: 'SupportHistory',
      params: { screen: 'SupportHistoryStack', params: { id: caseId } },
    });
  } catch (error) {
    log.warn('support case not created', describeFailure(error));
    yield put(createSupportRequest.failure(error));
  }
}

export function* supportSaga(): SagaIterator {
  yield takeEvery(getSupportList.TRIGGER, fetchSupportList);
  yield takeEvery(createSupportRequest.TRIGGER, createSupportCase);
}
