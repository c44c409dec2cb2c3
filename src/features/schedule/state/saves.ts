/*
 * Pairs each schedule slice with the actions declared as its savedOn list. One timetable answer
 * feeds several slices and therefore stands in several lists.
 */
import { declareSaves } from '@/core/persistence';

import {
  addTeacherToFavorite,
  changeCurrentDate,
  changeWeekShift,
  getEventComments,
  getScheduleEvents,
  removeTeacherFromFavorite,
  searchTeachers,
  sendEventComment,
} from './actions';

/**
 * Shared by the slices that a timetable answer fills; teachers extends it with the search and the
 * changes of favourites.
 */
const timetable = [getScheduleEvents];

export const scheduleSaves = [
  declareSaves({ slice: 'schedule', savedOn: [changeCurrentDate, changeWeekShift] }),
  declareSaves({
    slice: 'teachers',
    savedOn: [...timetable, searchTeachers, addTeacherToFavorite, removeTeacherFromFavorite],
  }),
  declareSaves({ slice: 'events', savedOn: timetable }),
  declareSaves({ slice: 'calendar', savedOn: timetable }),
  declareSaves({ slice: 'onlineCalendar', savedOn: timetable }),
  declareSaves({ slice: 'teachersCalendars', savedOn: timetable }),
  declareSaves({ slice: 'comments', savedOn: [getEventComments, sendEventComment] }),
];
