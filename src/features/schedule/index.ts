/*
 * Describes the timetable to the rest of the app: one defineFeature call gathers its reducers,
 * background sagas, API endpoints, drawer route and pages, and the public names are re-exported
 * beside it. The reducers fill the slices, the workers listen for the actions that load or change
 * them, and the endpoints supply the requests those workers make.
 */
import { defineFeature } from '@/core/feature';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { schedulePages } from './screens/pages';
import {
  getEventCommentsApi,
  getNotificationsApi,
  markAsReadApi,
  sendEventCommentApi,
} from './state/messages/commentsApi';
import { commentsSaga } from './state/messages/commentsSaga';
import { commentsReducer } from './state/messages/commentsSlice';
import { searchTeachersApi } from './state/teachers/teachersApi';
import { teachersSaga } from './state/teachers/teachersSaga';
import { teachersReducer } from './state/teachers/teachersSlice';
import { getScheduleEventsApi } from './state/timetable/api';
import {
  calendarReducer,
  onlineCalendarReducer,
  teachersCalendarsReducer,
} from './state/timetable/calendarSlices';
import { eventsReducer } from './state/timetable/eventsSlice';
import { scheduleSaga } from './state/timetable/saga';
import { scheduleReducer } from './state/timetable/scheduleSlice';

/**
 * The reducer keys must stay equal to the fields that rootState.ts adds to RootState. The drawer
 * screen is reached through a dynamic import, whose then step picks the named export out of the
 * module.
 */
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
  drawer: [
    {
      route: 'Schedule',
      screen: lazyScreen(
        () => import('./screens/ScheduleStack').then((m) => m.ScheduleStack),
        'ScheduleStack',
      ),
    },
  ],
  pages: schedulePages,
});

export * from './public';
