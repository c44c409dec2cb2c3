import { notificationEventsOf, type Action } from '@/core/actions';
import { isList, isRecord, keepIfEqual, type EntityId, type RestoreRule } from '@/core/entities';
import { loadingFlag, withFlag } from '@/core/requests';

import { getNotifications, markAsReadEventComment } from './actions';
import type { NotificationRecord, NotificationsState } from './types';

const initialNotifications: NotificationsState = {
  byId: {},
  unreadIds: [],
  readIds: [],
  isFetching: false,
};

const fetching = loadingFlag(getNotifications);

const isEntry = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const sameId = (a: EntityId, b: EntityId) => String(a) === String(b);

/**
 * The server's list replaces both lists. It is taken only when its classes can be taken too, so that
 * the notifications and the classes they point to always arrive together.
 */
function withList(state: NotificationsState, action: Action): NotificationsState {
  if (!notificationEventsOf(action) || !getNotifications.match.success(action)) return state;
  const map = action.payload?.entities?.notifications;
  const result = action.payload?.result;
  if (!isEntry(map) || !Array.isArray(result)) return state;
  const byId = Object.fromEntries(
    Object.entries(map).filter(([, record]) => isEntry(record)),
  ) as Record<string, NotificationRecord>;
  const unreadIds: EntityId[] = [];
  const readIds: EntityId[] = [];
  for (const id of result) {
    const key = String(id);
    if (!Object.hasOwn(byId, key)) continue;
    if (byId[key].isRead === true) readIds.push(id);
    else unreadIds.push(id);
  }
  return {
    ...state,
    byId: keepIfEqual(state.byId, byId),
    unreadIds: keepIfEqual(state.unreadIds, unreadIds),
    readIds: keepIfEqual(state.readIds, readIds),
  };
}

/** Once the server has taken the read mark, the notification moves to the read list, once. */
function withReadMark(state: NotificationsState, id: EntityId | undefined): NotificationsState {
  if (typeof id !== 'string' && typeof id !== 'number') return state;
  const key = String(id);
  const alreadyRead = state.readIds.some((known) => sameId(known, id));
  const wasUnread = state.unreadIds.some((known) => sameId(known, id));
  const record = Object.hasOwn(state.byId, key) ? state.byId[key] : undefined;
  const markRecord = record !== undefined && record.isRead !== true;
  if (alreadyRead && !wasUnread && !markRecord) return state;
  return {
    ...state,
    readIds: alreadyRead ? state.readIds : [...state.readIds, id],
    unreadIds: wasUnread ? state.unreadIds.filter((known) => !sameId(known, id)) : state.unreadIds,
    byId: markRecord
      ? Object.fromEntries([...Object.entries(state.byId), [key, { ...record, isRead: true }]])
      : state.byId,
  };
}

export function notificationsReducer(
  state: NotificationsState = initialNotifications,
  action: Action,
): NotificationsState {
  if (getNotifications.match.success(action)) return withList(state, action);
  if (markAsReadEventComment.match.success(action)) {
    return withReadMark(state, action.payload?.notificationId);
  }
  return withFlag(state, 'isFetching', fetching, action);
}

export const notificationsRestore: RestoreRule = {
  members: { byId: isRecord, unreadIds: isList, readIds: isList },
  // a saved copy may have been written mid-request
  skip: ['isFetching'],
};
