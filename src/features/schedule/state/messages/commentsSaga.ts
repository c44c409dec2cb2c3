/*
 * Runs the fetch and the send of class comments in answer to their triggers. Each worker hands
 * requestRun a generator that checks its input, calls the API and either returns or throws; a
 * throw ends in the FAILURE action. Both need the class in the store, but the fetch looks for it
 * after the answer and the send before the request, since the send takes the group from it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select, takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { AnswerError, requestRun } from '@/core/requests';
import type { RootState } from '@/core/store';

import { getEventComments, sendEventComment } from '../actions';
import type {
  CommentRecord,
  EventCommentsSuccess,
  EventCommentsTrigger,
  SendEventCommentTrigger,
} from './commentTypes';
import { getEventCommentsApi, sendEventCommentApi } from './commentsApi';
import { firstComment } from './commentsSlice';
import type { ScheduleEvent } from '../types';

/**
 * Tests the type only, so 0 and an empty string count as ids.
 */
const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

function triggerId(payload: { id?: unknown } | undefined): EntityId {
  if (!isId(payload?.id)) throw new Error('the trigger names no id');
  return payload.id;
}

/**
 * Keys of byId are texts, so 5 and '5' find the same class. The own-member test keeps an id such
 * as "constructor" from finding an inherited member.
 */
const storedEvent = (state: RootState, id: EntityId): ScheduleEvent | undefined =>
  Object.hasOwn(state.events.byId, String(id)) ? state.events.byId[String(id)] : undefined;

/** The class's comment list: taken only with a current message and for a stored class. */
function* commentsOf(
  payload: EventCommentsTrigger | undefined,
): SagaIterator<EventCommentsSuccess> {
  const id = triggerId(payload);
  const comments: CommentRecord[] = yield call(getEventCommentsApi, id);
  const success = { eventId: id, comments };
  if (!firstComment(success)) throw new AnswerError('the comment list holds no message');
  // Selected after the call on purpose: the timetable may have changed while the request was under
  // way, and a success must name a class stored now.
  const event: ScheduleEvent | undefined = yield select(storedEvent, id);
  if (!event) throw new Error('the class is not stored');
  return success;
}

// No REQUEST or FULFILL, and no offline check: offline the request fails.
export function* fetchEventComments(action: Action<EventCommentsTrigger>): SagaIterator {
  yield* requestRun(
    {
      family: getEventComments,
      offline: 'send',
      stages: [],
      request: commentsOf,
      success: (success) => success,
      logLine: 'comment request failed',
    },
    action,
  );
}

/** The teacher's message to the class's group. */
function* sendToGroup(payload: SendEventCommentTrigger | undefined): SagaIterator {
  const id = triggerId(payload);
  const event: ScheduleEvent | undefined = yield select(storedEvent, id);
  if (!event) throw new Error('the class is not stored');
  // Checked before the call, so a class without a group causes no request.
  if (!isId(event.group)) throw new Error('the class has no group');
  const comment = payload?.comment;
  if (typeof comment !== 'string') throw new Error('no message to send');
  yield call(sendEventCommentApi, { id, groupId: event.group, comment });
}

/** Nothing is fetched again after a send. */
export function* sendComment(action: Action<SendEventCommentTrigger>): SagaIterator {
  // No stages are named here, unlike in the fetch, so REQUEST and FULFILL are dispatched as well.
  yield* requestRun(
    {
      family: sendEventComment,
      offline: 'send',
      request: sendToGroup,
      logLine: 'comment send failed',
    },
    action,
  );
}

export function* commentsSaga() {
  // takeEvery starts a separate run for each trigger and cancels none, so comments of several
  // classes can load side by side.
  yield takeEvery(getEventComments.TRIGGER, fetchEventComments);
  yield takeEvery(sendEventComment.TRIGGER, sendComment);
}
