import type { NotificationRecord } from '@/core/actions';
import type { EntityId } from '@/core/entities';

export type { NotificationRecord, NotificationsSuccess } from '@/core/actions';

export interface NotificationsState {
  byId: Record<string, NotificationRecord>;
  /** Unread notifications, in list order. */
  unreadIds: EntityId[];
  /** Read ones, in list order, then in the order they were opened. */
  readIds: EntityId[];
  isFetching: boolean;
}
