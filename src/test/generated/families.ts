/*
 * Holds the table of endpoint families that the generated-answer tests run through the store. An
 * entry ties a route to a generator of its answers, an action that sets off the request, the
 * action types that end it, and the loading flags to look at afterwards; many also have a `derive`
 * that repeats what the screens compute from the state. The record generators at the top are built
 * from `mutated`, so damage can sit at each nesting level. The rating entries are appended from
 * their own module, which takes only a type from here, so the two do not import each other at run
 * time.
 */
import * as fc from 'fast-check';

import { getNotifications, getScheduleEvents, loginUser, type Action } from '@/core/actions';
import { fromDayKey } from '@/core/helpers/dayKey';
import type { RootState } from '@/core/store';
import { contactLines } from '@/features/contacts/components/contactText';
import { searchContactsApi } from '@/features/contacts/state/api';
import { getNews } from '@/features/news/public';
import { notificationTime } from '@/features/notifications/components/notificationText';
import { getNotificationById } from '@/features/notifications/state/selectors';
import { relativeDayLabel } from '@/features/schedule/components/calendar/calendarHelpers';
import { getEventComments, searchTeachers } from '@/features/schedule/state/actions';
import { getCommentByEventId } from '@/features/schedule/state/messages/commentSelectors';
import { getEventById } from '@/features/schedule/state/selectors';
import { searchSections } from '@/features/schedule/state/teachers/teacherSections';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { buildSections } from '@/features/schedule/state/timetable/sections';

import { aDate, anId, hostile, listOf, mutated } from './arbitraries';
import { RATING_FAMILIES } from './ratingFamilies';

/** One endpoint family: how to answer it, what starts a run, when the run is over. */
export interface Family {
  /**
   * Titles the test in the quick pass, which also expects it back as `family` in the run's
   * figures.
   */
  name: string;
  /** "METHOD path" of the study server, or of the news server with `news: true`. */
  route: string;
  news?: boolean;
  answer: fc.Arbitrary<unknown>;
  /** Starts the run; gives nothing, or a promise for runs that are not workers. */
  start(dispatch: (action: Action) => unknown): Promise<void> | void;
  /** The action type that ends the run, for worker runs (any of them, when several). */
  endsWith?: string | readonly string[];
  /** A good answer, answered first so that each case starts from a real stored state. */
  good?: unknown;
  /** Loading flags that must be down once the run is over. */
  flags(state: RootState): Record<string, boolean>;
  /** What the screens compute from the state; must not throw. */
  derive?(state: RootState): void;
}

const group = mutated({ id: anId, title: fc.string({ maxLength: 12 }) });
const person = mutated({ id: anId, name: fc.string({ maxLength: 12 }), fullName: fc.string() });

/**
 * `group` and `teacher` are mutated records themselves, so an event that is sound at its own level
 * can still carry a broken group. Ids come mostly from 1 to 400, while a long list has 300 to 600
 * events, so repeated ids are common there.
 */
const event = mutated({
  id: fc.oneof(
    { weight: 9, arbitrary: fc.integer({ min: 1, max: 400 }) },
    { weight: 1, arbitrary: anId },
  ),
  eventDate: aDate,
  num: fc.integer({ min: -1, max: 8 }),
  start: fc.constantFrom('08:30', '10:10', ''),
  end: fc.constantFrom('10:00', '11:40', ''),
  discipline: fc.string({ maxLength: 20 }),
  loadType: fc.constantFrom('Лекция', 'Практика', ''),
  auditory: fc.string({ maxLength: 6 }),
  group,
  teacher: person,
});

/**
 * The id here does not use `anId`, so the template itself never draws a reserved name such as
 * `constructor`; the groups can be a list of hundreds or no list at all.
 */
const profile = mutated({
  id: fc.oneof(fc.integer({ min: 1, max: 99 }), fc.string({ minLength: 1, maxLength: 6 })),
  type: fc.constantFrom('student', 'teacher', 'guest', 'other'),
  firstName: fc.string({ maxLength: 10 }),
  lastName: fc.string({ maxLength: 10 }),
  tkeys: fc.array(fc.string({ maxLength: 5 }), { maxLength: 3 }),
  groups: listOf(group),
  startYear: fc.integer({ min: 1990, max: 2030 }),
});

/**
 * The class comes as a whole record four times in five and otherwise as a bare id, which may
 * itself be a value of any kind.
 */
const notification = mutated({
  id: anId,
  event: fc.oneof({ weight: 4, arbitrary: event }, { weight: 1, arbitrary: anId }),
  comment: fc.string({ maxLength: 30 }),
  createdAt: aDate,
  isRead: fc.boolean(),
});

const comment = mutated({ id: anId, comment: fc.string({ maxLength: 30 }) });

const foundTeacher = mutated({ tkey: anId, fullName: fc.string({ maxLength: 20 }) });

const newsItem = mutated({
  id: anId,
  title: fc.string({ maxLength: 30 }),
  pubDate: aDate,
  image: fc.webUrl(),
  description: fc.string({ maxLength: 300 }),
});

const contact = mutated({
  lastName: fc.string({ maxLength: 10 }),
  firstName: fc.string({ maxLength: 10 }),
  post: fc.string({ maxLength: 20 }),
  phone: fc.string({ maxLength: 12 }),
  email: fc.string({ maxLength: 12 }),
  image: fc.webUrl(),
});

/**
 * The position decides the test file, since the quick pass takes index % 4: 'comments' at index 4
 * runs in shard 0, and an entry inserted before it would move it to shard 1. The rating families
 * continue the count.
 */
export const FAMILIES: Family[] = [
  {
    name: 'profile',
    route: 'GET users/me',
    good: { id: 42, type: 'student', firstName: 'Иван', lastName: 'Петров', groups: [] },
    answer: fc.oneof({ weight: 8, arbitrary: profile }, { weight: 1, arbitrary: hostile }),
    // The profile is not requested by an action of its own: a successful login is dispatched, and
    // the run lasts until the profile fetch that follows it is fulfilled.
    start: (dispatch) => {
      dispatch(loginUser.success());
    },
    endsWith: 'me/GET_MY_DATA/FULFILL',
    flags: (state) => ({ isAuthInProcess: state.auth.isAuthInProcess }),
  },
  {
    name: 'timetable',
    route: 'GET schedule/events',
    good: [
      {
        id: 5,
        eventDate: '2025-09-10T08:30:00',
        num: 1,
        discipline: 'Базы данных',
        group: { id: 10, title: 'ИВТ-21' },
        teacher: { id: 't1', name: 'Петров' },
      },
    ],
    answer: listOf(event),
    start: (dispatch) => {
      dispatch(getScheduleEvents({ teacherId: null }));
    },
    endsWith: getScheduleEvents.FULFILL,
    flags: (state) => ({ 'schedule.isFetching': state.schedule.isFetching }),
    derive: (state) => {
      // what the list view draws: the day sections and each day's header
      const byId = state.events.byId;
      // The second argument tells whether an id has a stored event; the calendar and the events
      // are separate parts of the state, so an id in one need not be in the other.
      for (const section of buildSections(state.calendar, (id) => byId[String(id)] !== undefined)) {
        relativeDayLabel(fromDayKey(section.day));
      }
    },
  },
  {
    name: 'teachers',
    route: 'GET users/teachers',
    good: [{ tkey: 't1', fullName: 'Петров Николай' }],
    answer: fc.oneof(
      { weight: 8, arbitrary: listOf(foundTeacher) },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      dispatch(searchTeachers({ q: 'Ива' }));
    },
    // the search has no loading stages: it ends with its answer or its failure
    endsWith: [searchTeachers.SUCCESS, searchTeachers.FAILURE],
    flags: () => ({}),
    derive: (state) => {
      const sections = searchSections(state.teachers.options.filterList, state.teachers.byId);
      // String() throws on an object without a usable toString, so a malformed key that reached a
      // section fails here.
      for (const section of sections) section.data.forEach((key) => String(key));
    },
  },
  {
    name: 'notifications',
    route: 'GET notifications',
    good: [
      {
        id: 1,
        event: { id: 5, eventDate: '2025-09-10T08:30:00', num: 1 },
        comment: 'Перенос',
        createdAt: '2025-09-09T10:00:00',
        isRead: false,
      },
    ],
    answer: fc.oneof(
      { weight: 8, arbitrary: listOf(notification) },
      { weight: 1, arbitrary: hostile },
    ),
    start: (dispatch) => {
      dispatch(getNotifications());
    },
    endsWith: getNotifications.FULFILL,
    flags: (state) => ({ 'notifications.isFetching': state.notifications.isFetching }),
    derive: (state) => {
      // what each card draws: the notification, its class and its time
      const { unreadIds, readIds } = state.notifications;
      for (const id of [...unreadIds, ...readIds]) {
        const record = getNotificationById(state, { id });
        // Only a string or a number can be looked up as a class id; a record with anything else
        // there skips the lookup, but its time is still computed below.
        if (record && (typeof record.event === 'string' || typeof record.event === 'number')) {
          getEventById(state, { id: record.event });
        }
        // Receives undefined when the record is not found or came without the member, so the
        // function has to cope with that.
        notificationTime(record?.createdAt);
      }
    },
  },
  {
    name: 'comments',
    route: 'GET schedule/events/5/comments',
    good: [{ id: 1, comment: 'Перенос' }],
    answer: fc.oneof({ weight: 8, arbitrary: listOf(comment) }, { weight: 1, arbitrary: hostile }),
    start: (dispatch) => {
      // Class 5 is stored before its comments are requested, so that the answer meets an existing
      // event. The same id stands in the route and in both reads of `derive`; change them
      // together.
      const stored = normalizeSchedule([{ id: 5, eventDate: '2025-09-10T08:30:00', num: 1 }]);
      dispatch(getScheduleEvents.success({ scheduleEvents: stored, teacherId: null }));
      dispatch(getEventComments({ id: 5 }));
    },
    // the fetch has no loading stages: it ends with its answer or its failure
    endsWith: [getEventComments.SUCCESS, getEventComments.FAILURE],
    flags: () => ({}),
    derive: (state) => {
      // The comment is read in two places, through the selector and on the event record itself. A
      // missing one becomes an empty text, and a value that cannot be turned into text throws.
      String(getCommentByEventId(state, { id: 5 })?.comment ?? '');
      String(state.events.byId['5']?.comment ?? '');
    },
  },
  {
    name: 'news',
    route: 'GET /news',
    good: [{ id: 1, title: 'Новость', pubDate: '2025-09-09T10:00:00', description: 'Текст' }],
    news: true,
    answer: listOf(newsItem),
    start: (dispatch) => {
      dispatch(getNews());
    },
    endsWith: getNews.FULFILL,
    flags: () => ({}),
  },
  {
    name: 'contacts',
    route: 'GET contacts/search',
    answer: listOf(contact),
    // Calls the API directly instead of dispatching, so there is no `endsWith`: the run is over
    // when the promise settles. Nothing is read from the state either, so the card's lines are
    // computed here, and a throw in them rejects the promise.
    start: async () => {
      const found = await searchContactsApi('Иван');
      for (const record of found) contactLines(record);
    },
    flags: () => ({}),
  },
  ...RATING_FAMILIES,
];
