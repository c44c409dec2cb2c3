/*
 * Declares the action families of the schedule, teachers and comments, each built from a two-part
 * name. The first type parameter is the payload that starts the action, the second the payload of
 * its success stage. `getScheduleEvents` comes from the core actions and is passed on, so the
 * feature can import it from here with the rest.
 */
import { createActions } from '@/core/actions';

import type {
  EventCommentsSuccess,
  EventCommentsTrigger,
  SendEventCommentTrigger,
} from './messages/commentTypes';
import type {
  FavoriteTeacherPayload,
  NormalizedTeachers,
  SearchTeachersTrigger,
} from './teachers/teachersTypes';
import type { ChangeCurrentDatePayload } from './types';

export { getScheduleEvents } from '@/core/actions';
export const changeCurrentDate = createActions<ChangeCurrentDatePayload, ChangeCurrentDatePayload>([
  'schedule',
  'CHANGE_CURRENT_DATE',
]);
export const changeWeekShift = createActions<number, unknown>(['schedule', 'CHANGE_WEEK_SHIFT']);

export const searchTeachers = createActions<SearchTeachersTrigger, NormalizedTeachers>([
  'teachers',
  'SEARCH_TEACHERS',
]);
// favourites live on the device: the screen dispatches their success stage itself
export const addTeacherToFavorite = createActions<undefined, FavoriteTeacherPayload>([
  'teachers',
  'ADD_TO_FAVORITE',
]);
export const removeTeacherFromFavorite = createActions<undefined, FavoriteTeacherPayload>([
  'teachers',
  'REMOVE_FROM_FAVORITE',
]);

export const sendEventComment = createActions<SendEventCommentTrigger, undefined>([
  'comments',
  'SEND',
]);
/**
 * Success carries the event id beside the list, since comments are stored by event and the records
 * do not name theirs.
 */
export const getEventComments = createActions<EventCommentsTrigger, EventCommentsSuccess>([
  'comments',
  'GET',
]);
