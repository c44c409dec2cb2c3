/*
 * Joins the slices of the core, the features and the session into one reducer. Each key is the
 * name under which selectors find the slice; `app`, `auth` and `schedule` are also written in
 * `NEVER_SAVED`, so a rename has to be made in both places.
 */
import { combineReducers } from 'redux';

import { newsReducer } from '@/features/news/slice';
import {
  calendarReducer,
  onlineCalendarReducer,
  teachersCalendarsReducer,
} from '@/features/schedule/calendarSlices';
import { eventsReducer } from '@/features/schedule/eventsSlice';
import { scheduleReducer } from '@/features/schedule/scheduleSlice';
import { teachersReducer } from '@/features/schedule/teachersSlice';
import { authReducer } from '@/session/auth/slice';
import { groupsReducer, meReducer } from '@/session/profile/slices';

import { appReducer } from './appSlice';

// Slices in their fixed order; the saved record keeps the same order.
export const rootReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  me: meReducer,
  groups: groupsReducer,
  schedule: scheduleReducer,
  teachers: teachersReducer,
  events: eventsReducer,
  calendar: calendarReducer,
  onlineCalendar: onlineCalendarReducer,
  teachersCalendars: teachersCalendarsReducer,
  news: newsReducer,
});

/**
 * Derived from the reducer, so a slice added above enters this type by itself.
 */
export type RootState = ReturnType<typeof rootReducer>;
