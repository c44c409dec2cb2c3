import type { SagaIterator } from 'redux-saga';
import { takeEvery, takeLatest } from 'redux-saga/effects';

import {
  getNotifications,
  markAsReadEventComment,
  type Action,
  type MarkAsReadTrigger,
} from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { requestRun } from '@/core/requests';

import { getNotificationsApi, markAsReadApi } from './api';

const isId = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

function triggerId(payload: { id?: unknown } | undefined): EntityId {
  if (!isId(payload?.id)) throw new Error('the trigger names no id');
  return payload.id;
}

// Sent even offline: the request fails and the notification stays unread until opened again.
function* markAsRead(action: Action<MarkAsReadTrigger>): SagaIterator {
  yield* requestRun(
    {
      family: markAsReadEventComment,
      request: (payload) => markAsReadApi(triggerId(payload)),
      offline: 'send',
      success: (_answer, payload) => ({ notificationId: triggerId(payload) }),
      logLine: 'read mark failed',
    },
    action,
  );
}

// Offline the stored lists stay on screen.
function* fetchNotifications(): SagaIterator {
  yield* requestRun({
    family: getNotifications,
    offline: 'skip',
    request: getNotificationsApi,
    success: (list) => list,
    logLine: 'notification request failed',
  });
}

export function* notificationsSaga() {
  yield takeEvery(markAsReadEventComment.TRIGGER, markAsRead);
  // the newer list is the server's view; an older answer still on its way is dropped
  yield takeLatest(getNotifications.TRIGGER, fetchNotifications);
}
