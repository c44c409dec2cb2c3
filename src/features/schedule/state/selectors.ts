import { createCachedSelector, FlatMapCache } from 're-reselect';
import { createSelector } from 'reselect';

import type { EntityId } from '@/core/entities';
import { dateFromProps, idFromProps, teacherIdFromProps } from '@/core/helpers';
import type { Profile } from '@/session/profile/types';

import type { TeachersOptions, TeachersState } from './teachers/teachersSlice';
import type { TeachersCalendars } from './timetable/calendarsSlice';
import { ownTimetable } from './timetable/ownTimetable';
import { answeredKey, type ScheduleState } from './timetable/scheduleSlice';
import { updateSections, type DaySection } from './timetable/sections';
import type { Calendar, CalendarKind, DayKey, EventsState, ScheduleEvent, Teacher } from './types';

/**
 * The slices read here; each selector picks from it just what it needs, so a test can pass a state
 * holding a single slice.
 */
interface ScheduleRoot {
  schedule: ScheduleState;
  events: EventsState;
  calendar: Calendar;
  onlineCalendar: Calendar;
  teachersCalendars: TeachersCalendars;
  teachers: TeachersState;
}

type TeacherKey = EntityId | null | undefined;

/**
 * One shared object, so that repeated answers of "no calendar" are identical and do not count as a
 * change in the section selector below.
 */
const emptyCalendar: Calendar = {};

export const scheduleSelector = (state: Pick<ScheduleRoot, 'schedule'>): ScheduleState =>
  state.schedule;
/** ISO date-time of the day last chosen in the month view. */
export const scheduleCurrentDate = (state: Pick<ScheduleRoot, 'schedule'>): string =>
  state.schedule.currentDate;
/** ISO date-time the timetable starts from; the header's month line shows its month. */
export const scheduleStartDate = (state: Pick<ScheduleRoot, 'schedule'>): string =>
  state.schedule.startDate;
/** Months added to the start date for the header's month line. */
export const scheduleMonthShift = (state: Pick<ScheduleRoot, 'schedule'>): number =>
  state.schedule.monthShift;
export const scheduleWeekShift = (state: Pick<ScheduleRoot, 'schedule'>): number =>
  state.schedule.weekShift;
export const isScheduleFetching = (state: Pick<ScheduleRoot, 'schedule'>): boolean =>
  state.schedule.isFetching;
/** Whether the classes of a calendar (a teacher's key, null for the student's own) came since the sign-in. */
export const isCalendarAnswered = (
  state: Pick<ScheduleRoot, 'schedule'>,
  teacherId: string | null,
): boolean => state.schedule.answered.includes(answeredKey(teacherId));

export const eventsSelector = (state: Pick<ScheduleRoot, 'events'>): EventsState['byId'] =>
  state.events.byId;
export const eventsIdsSelector = (state: Pick<ScheduleRoot, 'events'>): EntityId[] =>
  state.events.allIds;

export const getEventById = createCachedSelector(
  eventsSelector,
  idFromProps,
  (byId, id): ScheduleEvent | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  // Ids 5 and "5" share one cache entry, as they share one key in `byId`.
  keySelector: (_state: Pick<ScheduleRoot, 'events'>, props: { id: EntityId }) => String(props.id),
  // a Map: a server id such as "hasOwnProperty" must not find a member of a plain object
  cacheObject: new FlatMapCache(),
});

export const calendarSelector = (state: Pick<ScheduleRoot, 'calendar'>): Calendar => state.calendar;
export const onlineCalendarSelector = (state: Pick<ScheduleRoot, 'onlineCalendar'>): Calendar =>
  state.onlineCalendar;
export const teachersCalendarsSelector = (
  state: Pick<ScheduleRoot, 'teachersCalendars'>,
): TeachersCalendars => state.teachersCalendars;

const calendarKindFromProps = (_state: unknown, props: { calendar: CalendarKind | string }) =>
  props.calendar;

type CalendarProps = { calendar: CalendarKind | string; teacherId: TeacherKey };

/** The calendar a list view shows: online, one teacher's, or the user's ordinary classes. */
export const getEventsByCalendar = createCachedSelector(
  calendarSelector,
  onlineCalendarSelector,
  teachersCalendarsSelector,
  calendarKindFromProps,
  teacherIdFromProps<TeacherKey>,
  (own, online, teachers, kind, teacherId): Calendar => {
    if (kind === 'online') return online;
    if (kind === 'teacher') {
      // Without a teacher the view is empty rather than falling back to the user's own classes.
      // The test is not for falsiness, so a numeric key `0` still counts as a teacher.
      if (teacherId === null || teacherId === undefined || teacherId === '') return emptyCalendar;
      // A teacher whose calendar is not stored yet also gets the shared empty one.
      return teachers[String(teacherId)] ?? emptyCalendar;
    }
    // Any other kind, including an unknown string, shows the user's own calendar.
    return own;
  },
)(
  (
    _state: Pick<ScheduleRoot, 'calendar' | 'onlineCalendar' | 'teachersCalendars'>,
    props: CalendarProps,
  ) => `${props.calendar}:${props.teacherId ?? ''}`,
);

type OwnCalendarRoot = Pick<ScheduleRoot, 'calendar' | 'teachersCalendars'> & { me: Profile };

/** In teacher mode the own timetable is the first teacher key's, which its answers file there. */
export const ownTeacherKey = (state: Pick<OwnCalendarRoot, 'me'>): string | null =>
  ownTimetable(state.me).teacherId;

/** The user's own ordinary classes, which the week, the month and the day view show. */
const ownCalendarSelector = createSelector(
  calendarSelector,
  teachersCalendarsSelector,
  ownTeacherKey,
  (own, teachers, key): Calendar => {
    if (key === null) return own;
    return Object.hasOwn(teachers, key) ? teachers[key] : emptyCalendar;
  },
);

export const isDateHasEvents = (state: OwnCalendarRoot, props: { date: DayKey }) =>
  Object.hasOwn(ownCalendarSelector(state), props.date);

export const getCalendarEventByDate = createCachedSelector(
  ownCalendarSelector,
  dateFromProps<DayKey>,
  (calendar, date): EntityId[] | undefined =>
    Object.hasOwn(calendar, date) ? calendar[date] : undefined,
)((_state: OwnCalendarRoot, props: { date: DayKey }) => props.date);

export const teachersSelector = (state: Pick<ScheduleRoot, 'teachers'>): TeachersState['byId'] =>
  state.teachers.byId;
export const teachersOptions = (state: Pick<ScheduleRoot, 'teachers'>): TeachersOptions =>
  state.teachers.options;
export const teachersFavoriteList = (state: Pick<ScheduleRoot, 'teachers'>): EntityId[] =>
  state.teachers.options.favoriteList;
export const getTeachersFilterList = (state: Pick<ScheduleRoot, 'teachers'>): EntityId[] =>
  state.teachers.options.filterList;

export const getTeacherById = createCachedSelector(
  teachersSelector,
  idFromProps,
  (byId, id): Teacher | undefined => (Object.hasOwn(byId, id) ? byId[id] : undefined),
)({
  keySelector: (_state: Pick<ScheduleRoot, 'teachers'>, props: { id: EntityId }) =>
    String(props.id),
  cacheObject: new FlatMapCache(),
});

/**
 * Compared as text because favourites are stored as strings when added, while the id asked for may
 * be a number: 5 matches "5".
 */
export const isTeacherFavorite = (state: Pick<ScheduleRoot, 'teachers'>, props: { id: EntityId }) =>
  state.teachers.options.favoriteList.some((key) => String(key) === String(props.id));

/**
 * A selector of the day sections of one list view, made per view: it answers the same list while the
 * calendar and the stored events are the same, and keeps each unchanged day's section object.
 */
export function createDaySectionsSelector(props: CalendarProps) {
  // The last inputs and answer, private to one returned selector. Keep that selector for the life
  // of its view: a new one starts with no sections and has nothing to reuse. The props are fixed
  // at creation, so another calendar or teacher needs another selector.
  let calendar: Calendar | undefined;
  let byId: EventsState['byId'] | undefined;
  let sections: readonly DaySection[] = [];
  return (
    state: Pick<ScheduleRoot, 'calendar' | 'onlineCalendar' | 'teachersCalendars' | 'events'>,
  ): readonly DaySection[] => {
    const nextCalendar = getEventsByCalendar(state, props);
    const nextById = state.events.byId;
    // The first call always passes this check, since `calendar` is still undefined. The events are
    // compared too because the predicate below reads them: an event stored later can change the
    // sections while the calendar stays the same.
    if (nextCalendar === calendar && nextById === byId) return sections;
    calendar = nextCalendar;
    byId = nextById;
    // The previous sections go in so that unchanged days can be kept. The predicate tells which
    // ids of the calendar have a stored event, looking up 7 as "7".
    sections = updateSections(sections, nextCalendar, (id) => nextById[String(id)] !== undefined);
    return sections;
  };
}
