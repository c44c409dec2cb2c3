/*
 * Creates the actions for fetching notifications and for marking them as read.
 */
import { createActions } from '@/core/actions';

export const getNotifications = createActions<unknown, unknown, unknown>(['notifications', 'GET']);
export const markAsReadEventComment = createActions<unknown, unknown, unknown>([
  'notifications',
  'MARK_AS_READ',
]);
