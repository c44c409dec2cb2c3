import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { classifyFailure, requestRun } from '@/core/requests';
import { meSelector, type Profile } from '@/session/profile';

import { createSupportRequest, getSupportList } from './actions';
import { createSupportCaseApi, getSupportListApi } from './api';
import { supportRequestBody } from './requestBody';
import type { SupportFormValues } from './types';
import { filedCase, mayHaveBeenFiled, type UnansweredSend } from './unansweredSend';

/** The worker's memory of the last send that got no answer, until a send of another text is answered. */
export interface SendMemory {
  unanswered: UnansweredSend | null;
}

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

/**
 * The case an unanswered send of the same text filed, looked up in the user's history; the history
 * that answers is merged as any list answer is.
 */
function* alreadyFiled(userName: string, earlier: UnansweredSend): SagaIterator<EntityId | null> {
  const cases: unknown[] = yield call(getSupportListApi, userName);
  yield put(getSupportList.success(cases));
  return filedCase(cases, earlier);
}

/**
 * Posts the case with the user's names, then asks for the list that holds it. After a send that got
 * no answer, the same text is first looked for in the history, so that a retry files it once.
 */
function* postCase(
  memory: SendMemory,
  values: SupportFormValues | undefined,
): SagaIterator<EntityId> {
  const me: Profile = yield select(meSelector);
  const body = supportRequestBody(values, me);
  const earlier = memory.unanswered?.description === body.description ? memory.unanswered : null;
  if (earlier) {
    const filed: EntityId | null = yield call(alreadyFiled, body.userName, earlier);
    if (filed !== null) {
      memory.unanswered = null;
      return filed;
    }
  }
  const sentAt: number = yield call(Date.now);
  let caseId: EntityId;
  try {
    caseId = yield call(createSupportCaseApi, body);
  } catch (error) {
    if (mayHaveBeenFiled(classifyFailure(error))) {
      memory.unanswered = earlier ?? { description: body.description, sentAt };
    }
    throw error;
  }
  memory.unanswered = null;
  yield put(getSupportList());
  return caseId;
}

/**
 * Sends a new case and reloads the list; the form's screen then opens the case. A failure ends the
 * run: nothing is reloaded. No offline check: the post simply fails. No FULFILL.
 */
export function* createSupportCase(
  memory: SendMemory,
  action: Action<SupportFormValues>,
): SagaIterator {
  yield* requestRun(
    {
      family: createSupportRequest,
      offline: 'send',
      stages: ['REQUEST'],
      request: (values: SupportFormValues | undefined) => postCase(memory, values),
      success: (caseId) => caseId,
      logLine: 'support case not created',
    },
    action,
  );
}

export function* supportSaga(): SagaIterator {
  yield takeEvery(getSupportList.TRIGGER, fetchSupportList);
  const memory: SendMemory = { unanswered: null };
  yield takeEvery(createSupportRequest.TRIGGER, createSupportCase, memory);
}
