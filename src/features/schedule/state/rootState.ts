/*
 * Adds the schedule feature's slices to the store's RootState by declaration merging, so selectors
 * and sagas can read them with types while the core module names no feature.
 */
import type { CommentsState } from './messages/commentsSlice';
import type { TeachersState } from './teachers/teachersSlice';
import type { TeachersCalendars } from './timetable/calendarsSlice';
import type { ScheduleState } from './timetable/scheduleSlice';
import type { Calendar, EventsState } from './types';

declare module '@/core/store/types' {
  interface RootState {
    schedule: ScheduleState;
    teachers: TeachersState;
    events: EventsState;
    calendar: Calendar;
    onlineCalendar: Calendar;
    teachersCalendars: TeachersCalendars;
    comments: CommentsState;
  }
}
