/*
 * Declares the schedule feature's action sets through `createActions`, each from a two-part name,
 * and passes on the core's `getScheduleEvents` so that it can be imported from here too.
 */
import { createActions } from '@/core/actions';

import type { ChangeCurrentDatePayload } from './types';

export { getScheduleEvents } from '@/core/actions';
export const changeCurrentDate = createActions<
  ChangeCurrentDatePayload,
  ChangeCurrentDatePayload,
  unknown
>(['schedule', 'CHANGE_CURRENT_DATE']);
export const changeWeekShift = createActions<number, unknown, unknown>([
  'schedule',
  'CHANGE_WEEK_SHIFT',
]);

/**
 * Teacher and comment actions carry their own first name part, not `schedule`, so a match on that
 * part would miss them.
 */
export const searchTeachers = createActions<unknown, unknown, unknown>([
  'teachers',
  'SEARCH_TEACHERS',
]);
export const addTeacherToFavorite = createActions<unknown, unknown, unknown>([
  'teachers',
  'ADD_TO_FAVORITE',
]);
export const removeTeacherFromFavorite = createActions<unknown, unknown, unknown>([
  'teachers',
  'REMOVE_FROM_FAVORITE',
]);

export const sendEventComment = createActions<unknown, unknown, unknown>(['comments', 'SEND']);
export const getEventComments = createActions<unknown, unknown, unknown>(['comments', 'GET']);
