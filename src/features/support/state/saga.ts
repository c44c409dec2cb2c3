import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { requestRun } from '@/core/requests';
import { meSelector, type Profile } from '@/session/profile';

import { createSupportRequest, getSupportList } from './actions';
import { createSupportCaseApi, getSupportListApi } from './api';
import { supportRequestBody } from './requestBody';
import type { SupportFormValues } from './types';

/** Reloads the user's cases; offline the stored ones stay and nothing is asked. */
export function* fetchSupportList(): SagaIterator {
  const me: Profile = yield select(meSelector);
  const userName = typeof me.sAMAccountName === 'string' ? me.sAMAccountName : '';
  yield* requestRun({
    family: getSupportList,
    offline: 'skip',
    request: () => getSupportListApi(userName),
    success: (answer) => answer,
    logLine: 'support list request failed',
  });
}

/** Posts the case with the user's names, then asks for the list that holds it. */
function* postCase(values: SupportFormValues | undefined): SagaIterator<EntityId> {
  const me: Profile = yield select(meSelector);
  const caseId: EntityId = yield call(createSupportCaseApi, supportRequestBody(values, me));
  yield put(getSupportList());
  return caseId;
}

/**
 * Sends a new case and reloads the list; the form's screen then opens the case. A failure ends the
 * run: nothing is reloaded. No offline check: the post simply fails. No FULFILL.
 */
export function* createSupportCase(action: Action<SupportFormValues>): SagaIterator {
  yield* requestRun(
    {
      family: createSupportRequest,
      offline: 'send',
      stages: ['REQUEST'],
      request: postCase,
      success: (caseId) => caseId,
      logLine: 'support case not created',
    },
    action,
  );
}

export function* supportSaga(): SagaIterator {
  yield takeEvery(getSupportList.TRIGGER, fetchSupportList);
  yield takeEvery(createSupportRequest.TRIGGER, createSupportCase);
}
