export type { ScheduleStackParamList, ScheduleTabParamList } from './screens/routes';
export * from './state/actions';
export * from './state/selectors';
export { dayKeyOf, fromDayKey, toDayKey } from '@/core/helpers/dayKey';
export type { EventDetailsParams } from './screens/timetable/EventDetailsScreen';
export { commentsSelector, getCommentByEventId } from './state/messages/commentSelectors';
export type { CommentRecord, CommentsState } from './state/messages/commentTypes';
export type {
  Calendar,
  CalendarKind,
  DayKey,
  NormalizedSchedule,
  ScheduleEvent,
  Teacher,
} from './state/types';
export {
  classInterval,
  DEFAULT_CLASS_MINUTES,
  type ClassInterval,
} from './state/timetable/classTimes';
export { ownTimetable, type OwnTimetable } from './state/timetable/ownTimetable';
export { normalizeSchedule, ScheduleAnswerError } from './state/timetable/normalizeSchedule';
