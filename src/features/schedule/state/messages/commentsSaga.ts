import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { log } from '@/core/platform/log';
import { describeFailure } from '@/core/requests';
import type { RootState } from '@/core/store';

import { getEventComments, sendEventComment } from '../actions';
import type { CommentRecord, EventCommentsTrigger, SendEventCommentTrigger } from './commentTypes';
import { getEventCommentsApi, sendEventCommentApi } from './commentsApi';
import { firstComment } from './commentsSlice';
import type { ScheduleEvent } from '../types';

const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

function triggerId(payload: { id?: unknown } | undefined): EntityId {
  if (!isId(payload?.id)) throw new Error('the trigger names no id');
  return payload.id;
}

const storedEvent = (state: RootState, id: EntityId): ScheduleEvent | undefined =>
  Object.hasOwn(state.events.byId, String(id)) ? state.events.byId[String(id)] : undefined;

/** The class's comment list: taken only with a current message and for a stored class. */
export function* fetchEventComments(action: Action<EventCommentsTrigger>): SagaIterator {
  try {
    const id = triggerId(action.payload);
    const comments: CommentRecord[] = yield call(getEventCommentsApi, id);
    const payload = { eventId: id, comments };
    if (!firstComment(payload)) throw new Error('the comment list holds no message');
    const event: ScheduleEvent | undefined = yield select(storedEvent, id);
    if (!event) throw new Error('the class is not stored');
    yield put(getEventComments.success(payload));
  } catch (error) {
    log.warn('comment request failed', describeFailure(error));
    yield put(getEventComments.failure(error));
  }
}

/** The teacher's message to the class's group; nothing is fetched again after it. */
export function* sendComment(action: Action<SendEventCommentTrigger>): SagaIterator {
  try {
    yield put(sendEventComment.request());
    const id = triggerId(action.payload);
    const event: ScheduleEvent | undefined = yield select(storedEvent, id);
    if (!event) throw new Error('the class is not stored');
    if (!isId(event.group)) throw new Error('the class has no group');
    const comment = action.payload?.comment;
    if (typeof comment !== 'string') throw new Error('no message to send');
    yield call(sendEventCommentApi, { id, groupId: event.group, comment });
    yield put(sendEventComment.success());
  } catch (error) {
    log.warn('comment send failed', describeFailure(error));
    yield put(sendEventComment.failure(error));
  } finally {
    yield put(sendEventComment.fulfill());
  }
}

export function* commentsSaga() {
  yield takeEvery(getEventComments.TRIGGER, fetchEventComments);
  yield takeEvery(sendEventComment.TRIGGER, sendComment);
}
