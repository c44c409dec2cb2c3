// What other features' screens may draw of the timetable's. Kept apart from public.ts, which the
// first bundle loads: these come with the screens that use them.
export {
  getWeek,
  getMountMatrix,
  isoWeekNumber,
  isPastDay,
  relativeDayLabel,
} from './components/calendar/calendarHelpers';
export { EventCard } from './components/timetable/EventCard';
export {
  EventDetailsScreen,
  type EventDetailsParams,
} from './screens/timetable/EventDetailsScreen';
