/*
 * Runs the requests for class messages and notifications, and turns each trigger into outcome
 * actions. `commentsSaga` binds the four triggers to their workers. The two comment workers handle
 * their own errors and use `storedEvent` to check that the class is in the store, while marking as
 * read and loading notifications describe their run to `requestRun`. Ids taken from a payload go
 * through `triggerId`, which throws, so in the comment workers a malformed trigger ends in the
 * same failure action as a failed request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  getNotifications,
  markAsReadEventComment,
  type Action,
  type MarkAsReadTrigger,
} from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { log } from '@/core/platform/log';
import { describeFailure, requestRun } from '@/core/requests';
import type { RootState } from '@/core/store';

import { getEventComments, sendEventComment } from '../actions';
import type { CommentRecord, EventCommentsTrigger, SendEventCommentTrigger } from './commentTypes';
import {
  getEventCommentsApi,
  getNotificationsApi,
  markAsReadApi,
  sendEventCommentApi,
} from './commentsApi';
import { firstComment } from './commentsSlice';
import type { ScheduleEvent } from '../types';

const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

/**
 * Any string or number passes, `0` included; a missing payload or another type of id throws.
 */
function triggerId(payload: { id?: unknown } | undefined): EntityId {
  if (!isId(payload?.id)) throw new Error('the trigger names no id');
  return payload.id;
}

/**
 * The own-key check keeps an id such as "constructor" from finding an inherited member; id 7 is
 * looked up as "7".
 */
const storedEvent = (state: RootState, id: EntityId): ScheduleEvent | undefined =>
  Object.hasOwn(state.events.byId, String(id)) ? state.events.byId[String(id)] : undefined;

/** The class's comment list: taken only with a current message and for a stored class. */
export function* fetchEventComments(action: Action<EventCommentsTrigger>): SagaIterator {
  try {
    const id = triggerId(action.payload);
    const comments: CommentRecord[] = yield call(getEventCommentsApi, id);
    const payload = { eventId: id, comments };
    // An empty list ends as a failure here, since the slice would ignore a success without a
    // readable first message.
    if (!firstComment(payload)) throw new Error('the comment list holds no message');
    // Read after the answer has come, so the check reflects the store at that moment and not at
    // the trigger.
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
    // Put before the checks, so a send refused by one of them still shows request, failure and
    // fulfill in that order.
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
    // Runs after success, failure and cancellation alike, so a send that was started is also
    // reported as ended.
    yield put(sendEventComment.fulfill());
  }
}

// Sent even offline: the request fails and the notification stays unread until opened again.
export function* markAsRead(action: Action<MarkAsReadTrigger>): SagaIterator {
  yield* requestRun(
    {
      family: markAsReadEventComment,
      request: (payload) => markAsReadApi(triggerId(payload)),
      // The answer carries nothing needed, so the id for the store is taken from the trigger.
      success: (_answer, payload) => ({ notificationId: triggerId(payload) }),
      failure: (error: unknown) => error,
      logLine: 'read mark failed',
    },
    action,
  );
}

// Offline the stored lists stay on screen.
export function* fetchNotifications(): SagaIterator {
  yield* requestRun({
    family: getNotifications,
    skipOffline: true,
    request: getNotificationsApi,
    success: (list) => list,
    failure: (error: unknown) => error,
    logLine: 'notification request failed',
  });
}

export function* commentsSaga() {
  // Each trigger gets its own run, so loading one class's comments does not cancel another's.
  yield takeEvery(getEventComments.TRIGGER, fetchEventComments);
  yield takeEvery(sendEventComment.TRIGGER, sendComment);
  yield takeEvery(markAsReadEventComment.TRIGGER, markAsRead);
  // the newer list is the server's view; an older answer still on its way is dropped
  yield takeLatest(getNotifications.TRIGGER, fetchNotifications);
}
