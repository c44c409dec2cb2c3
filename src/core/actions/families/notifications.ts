import { createActions } from '../createActions';

/* A notification list carries the classes it points to, which the timetable's slices take in. */

export const getNotifications = createActions<unknown, unknown, unknown>(['notifications', 'GET']);
export const markAsReadEventComment = createActions<unknown, unknown, unknown>([
  'notifications',
  'MARK_AS_READ',
]);
