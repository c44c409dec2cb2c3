import { defineFeature } from '@/core/feature';

import { scheduleMenu } from './menu';
import { schedulePages } from './screens/pages';
import { commentsSaga } from './state/messages/commentsSaga';
import { commentsReducer } from './state/messages/commentsSlice';
import { scheduleSchemas } from './state/schemas';
import { teachersSaga } from './state/teachers/teachersSaga';
import { teachersReducer } from './state/teachers/teachersSlice';
import {
  calendarReducer,
  onlineCalendarReducer,
  teachersCalendarsReducer,
} from './state/timetable/calendarSlices';
import { eventsReducer } from './state/timetable/eventsSlice';
import { scheduleSaga } from './state/timetable/saga';
import { scheduleReducer } from './state/timetable/scheduleSlice';

const kept = { resetAtSignOut: false } as const;
const perUser = { resetAtSignOut: true } as const;

export const scheduleFeature = defineFeature({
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
  menu: [scheduleMenu],
  pages: schedulePages,
});

export * from './public';
