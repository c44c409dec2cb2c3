import type { EntityId } from '@/core/entities/types';

import { createActions } from '../createActions';
import type { NormalizedSchedule } from './timetable';

/* A notification list carries the classes it points to, which the timetable's slices take in. */

/** A teacher's message on one of the user's classes, as the store keeps it. */
export interface NotificationRecord {
  id: EntityId;
  /** The class the message belongs to. */
  event: EntityId;
  comment: string;
  /** When the message was written, as a date-time text. */
  createdAt: string;
  isRead: boolean;
  [member: string]: unknown;
}

/** A fetched notification list: the records, their ids in list order, and their classes. */
export interface NotificationsSuccess {
  entities: { notifications: Record<string, NotificationRecord> };
  result: EntityId[];
  /** The classes the notifications point to, normalised as a timetable answer. */
  scheduleEvents: NormalizedSchedule;
}

export interface MarkAsReadTrigger {
  id: EntityId;
}

export interface MarkAsReadSuccess {
  notificationId: EntityId;
}

export const getNotifications = createActions<undefined, NotificationsSuccess>([
  'notifications',
  'GET',
]);
export const markAsReadEventComment = createActions<MarkAsReadTrigger, MarkAsReadSuccess>([
  'notifications',
  'MARK_AS_READ',
]);
