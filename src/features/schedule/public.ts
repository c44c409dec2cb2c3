export type { ScheduleStackParamList, ScheduleTabParamList } from './routes';
export * from './actions';
export * from './selectors';
export {
  getWeek,
  getMountMatrix,
  isoWeekNumber,
  isPastDay,
  relativeDayLabel,
} from './calendarHelpers';
export { dayKeyOf, fromDayKey, toDayKey } from '@/core/helpers/dayKey';
export { EventCard } from './components/EventCard';
export { EventDetailsScreen, type EventDetailsParams } from './screens/EventDetailsScreen';
export { commentsSelector, getCommentByEventId } from './commentSelectors';
export type { CommentRecord, CommentsState } from './commentTypes';
export type {
  Calendar,
  CalendarKind,
  DayKey,
  NormalizedSchedule,
  ScheduleEvent,
  Teacher,
} from './types';
