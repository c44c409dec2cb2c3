/*
 * Merges this feature's slices into the store's shared RootState for the type checker only; a key
 * added here also needs a reducer of the same name.
 */
import type { TeachersCalendars } from './calendarSlices';
import type { CommentsState } from './commentsSlice';
import type { ScheduleState } from './scheduleSlice';
import type { TeachersState } from './teachersSlice';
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
