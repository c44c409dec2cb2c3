/*
 * The order of the slices in the state and of the workers at start-up is fixed: saved records hold
 * the slices in this order, and the workers subscribe to their actions in this one. A slice or
 * worker that is not named here follows the named ones, in the order of the features list.
 */

export const SLICE_ORDER: readonly string[] = [
  'app',
  'auth',
  'me',
  'groups',
  'schedule',
  'teachers',
  'events',
  'calendar',
  'onlineCalendar',
  'teachersCalendars',
  'rating',
  'top100',
  'disciplines',
  'brs',
  'scores',
  'notifications',
  'comments',
  'news',
  'support',
  'myRatings',
];

export const WORKER_ORDER: readonly string[] = [
  'init',
  'auth',
  'me',
  'schedule',
  'teachers',
  'rating',
  'top100',
  'disciplines',
  'scores',
  'comments',
  'notifications',
  'news',
  'support',
  'myRatings',
  'reminders',
];
