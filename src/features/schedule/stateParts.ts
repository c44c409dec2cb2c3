/*
 * Registers the schedule feature by handing defineFeature its reducers, entity schemas and sagas
 * under the name 'schedule'. Each slice spreads one of two small option objects, which settles
 * what becomes of its data when the user signs out. The slice keys and the worker names are
 * separate lists, so a new slice needs a reset choice here but no worker of its own.
 */
import { defineFeature } from '@/core/feature';

import { commentsSaga } from './state/messages/commentsSaga';
import { commentsReducer } from './state/messages/commentsSlice';
import { scheduleSchemas } from './state/schemas';
import { teachersSaga } from './state/teachers/teachersSaga';
import { teachersReducer } from './state/teachers/teachersSlice';
import {
  calendarReducer,
  onlineCalendarReducer,
  teachersCalendarsReducer,
} from './state/timetable/calendarsSlice';
import { eventsReducer } from './state/timetable/eventsSlice';
import { scheduleReducer } from './state/timetable/scheduleSlice';
import { scheduleSaga } from './state/timetable/timetableSaga';

/**
 * For the events, teachers and comments slices, whose contents outlive a sign-out.
 */
const kept = { resetAtSignOut: false } as const;
/**
 * For the schedule slice and the calendars, which must not carry over to the next account.
 */
const perUser = { resetAtSignOut: true } as const;

/** Its slices and workers: they join the store as this code loads. */
export const scheduleState = defineFeature({
  name: 'schedule',
  slices: {
    schedule: { reducer: scheduleReducer, ...perUser },
    teachers: { reducer: teachersReducer, ...kept },
    events: { reducer: eventsReducer, ...kept },
    calendar: { reducer: calendarReducer, ...perUser },
    onlineCalendar: { reducer: onlineCalendarReducer, ...perUser },
    teachersCalendars: { reducer: teachersCalendarsReducer, ...perUser },
    comments: { reducer: commentsReducer, ...kept },
  },
  schemas: scheduleSchemas,
  workers: [
    { name: 'schedule', saga: scheduleSaga },
    { name: 'teachers', saga: teachersSaga },
    { name: 'comments', saga: commentsSaga },
  ],
});
