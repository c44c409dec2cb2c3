/*
 * Declares for each schedule slice which actions it is saved on and which function brings its
 * saved copy back into the state. The restore functions come from the slices' own modules, so a
 * change in a slice's shape has to be matched by its restore function there.
 */
import { declareSchema, keepEntities } from '@/core/persistence';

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
import { restoreComments } from './messages/commentsSlice';
import { restoreTeachers } from './teachers/teachersSlice';
import { restoreCalendar, restoreTeachersCalendars } from './timetable/calendarSlices';
import { restoreEvents } from './timetable/eventsSlice';
import { scheduleRestore } from './timetable/scheduleSlice';

const timetable = [getScheduleEvents];

/** What the class cards, the class details and the calendar file read of a class. */
const CLASS_MEMBERS = [
  'id',
  'eventDate',
  'num',
  'start',
  'end',
  'discipline',
  'loadType',
  'auditory',
  'address',
  'group',
  'teacher',
  'hasComment',
  'comment',
] as const;

/**
 * Only events narrows what is kept, by CLASS_MEMBERS, so a class member that a screen newly reads
 * has to be named there too. The two calendars share restoreCalendar because both are of the same
 * Calendar type.
 */
export const scheduleSchemas = [
  // the view's dates and shifts are the running session's; an older record may still hold them
  declareSchema({
    slice: 'schedule',
    saved: false,
    savedOn: [changeCurrentDate, changeWeekShift],
    restore: scheduleRestore,
  }),
  declareSchema({
    slice: 'teachers',
    savedOn: [...timetable, searchTeachers, addTeacherToFavorite, removeTeacherFromFavorite],
    restore: restoreTeachers,
  }),
  declareSchema({
    slice: 'events',
    savedOn: timetable,
    kept: keepEntities(CLASS_MEMBERS),
    restore: restoreEvents,
  }),
  declareSchema({ slice: 'calendar', savedOn: timetable, restore: restoreCalendar }),
  declareSchema({ slice: 'onlineCalendar', savedOn: timetable, restore: restoreCalendar }),
  declareSchema({
    slice: 'teachersCalendars',
    savedOn: timetable,
    restore: restoreTeachersCalendars,
  }),
  declareSchema({
    slice: 'comments',
    savedOn: [getEventComments, sendEventComment],
    restore: restoreComments,
  }),
];
