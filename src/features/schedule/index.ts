import { defineFeature } from '@/core/feature';

import { ScheduleStack } from './ScheduleStack';
import { getScheduleEventsApi } from './api';
import { calendarReducer, onlineCalendarReducer, teachersCalendarsReducer } from './calendarSlices';
import {
  getEventCommentsApi,
  getNotificationsApi,
  markAsReadApi,
  sendEventCommentApi,
} from './commentsApi';
import { commentsSaga } from './commentsSaga';
import { commentsReducer } from './commentsSlice';
import { eventsReducer } from './eventsSlice';
import { scheduleSaga } from './saga';
import { scheduleReducer } from './scheduleSlice';
import { searchTeachersApi } from './teachersApi';
import { teachersSaga } from './teachersSaga';
import { teachersReducer } from './teachersSlice';

export const scheduleFeature = defineFeature({
  name: 'schedule',
  reducers: {
    schedule: scheduleReducer,
    teachers: teachersReducer,
    events: eventsReducer,
    calendar: calendarReducer,
    onlineCalendar: onlineCalendarReducer,
    teachersCalendars: teachersCalendarsReducer,
    comments: commentsReducer,
  },
  workers: [
    { name: 'schedule', saga: scheduleSaga },
    { name: 'teachers', saga: teachersSaga },
    { name: 'comments', saga: commentsSaga },
  ],
  endpoints: {
    getScheduleEventsApi,
    searchTeachersApi,
    getEventCommentsApi,
    sendEventCommentApi,
    markAsReadApi,
    getNotificationsApi,
  },
  drawer: [{ route: 'Schedule', screen: ScheduleStack }],
});

export * from './public';
