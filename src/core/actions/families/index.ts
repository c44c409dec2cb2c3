export * from './auth';
export * from './notifications';
export * from './timetable';
export {
  notificationEventsOf,
  scheduleSuccessOf,
  type ScheduleSuccessView,
} from './scheduleSuccess';
