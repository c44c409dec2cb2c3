import { createCachedSelector, FlatMapCache } from 're-reselect';

import type { EntityId } from '@/core/entities';
import { idFromProps } from '@/core/helpers';

import type { NotificationRecord, NotificationsState } from './types';

interface NotificationsRoot {
  notifications: NotificationsState;
}

export const notifications = (state: NotificationsRoot): NotificationsState => state.notifications;
export const notificationsSelector = (state: NotificationsRoot) => state.notifications.byId;
export const unreadNotificationsList = (state: NotificationsRoot): EntityId[] =>
  state.notifications.unreadIds;
export const readNotificationsList = (state: NotificationsRoot): EntityId[] =>
  state.notifications.readIds;
export const isNotificationsFetching = (state: NotificationsRoot): boolean =>
  state.notifications.isFetching;

/** The unread ids for `unread`, the read ones otherwise. */
export const getNotificationsByStatus = createCachedSelector(
  unreadNotificationsList,
  readNotificationsList,
  (_state: NotificationsRoot, props: { unread: boolean }) => props.unread,
  (unreadIds, readIds, unread): EntityId[] => (unread ? unreadIds : readIds),
)((_state: NotificationsRoot, props: { unread: boolean }) => (props.unread ? 'unread' : 'read'));

export const getNotificationById = createCachedSelector(
  notificationsSelector,
  idFromProps,
  (byId, id): NotificationRecord | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  keySelector: (_state: NotificationsRoot, props: { id: EntityId }) => String(props.id),
  // a Map: an id such as "constructor" must not find a member of a plain object
  cacheObject: new FlatMapCache(),
});
