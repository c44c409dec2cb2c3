/*
 * Folds lists of actions through the root reducer, with no store, saga or request, and checks the
 * slices that result. Most answers start as wire records and pass through `normalizeSchedule`, so
 * normalizing and filing are tested together; damaged payloads are written by hand to get past
 * that step. Many checks use `toBe`, because a slice or record that did not change must stay the
 * same object, not merely an equal one. Later groups cover sign-out, restoring a saved copy,
 * classes that arrive with notifications, and the selectors.
 */
import { REHYDRATE, type Action } from '@/core/actions';
import type { RootState } from '@/core/store';
import { getNotifications } from '@/features/notifications/state/actions';
import { rootReducer } from '@/root/rootReducer';
import { logoutUser } from '@/session/auth/actions';

import { changeCurrentDate, changeWeekShift, getScheduleEvents } from '../actions';
import { normalizeSchedule } from './normalizeSchedule';
import {
  getCalendarEventByDate,
  getEventById,
  getEventsByCalendar,
  isCalendarAnswered,
} from '../selectors';
import type { NormalizedSchedule } from '../types';

/**
 * `num` may be null or absent, and the two differ: null files a class as online, absent files it
 * in no calendar.
 */
interface WireEvent {
  id: number | string;
  eventDate: string;
  num?: number | null;
  [member: string]: unknown;
}

/**
 * The default for `num` applies to undefined only, so an explicit null stays null. `extra` is
 * spread last and can override any field, `num` included.
 */
function wire(id: number | string, day: string, num: number | null = 1, extra = {}): WireEvent {
  return {
    id,
    eventDate: `${day}T08:30:00`,
    num,
    start: '8:30',
    end: '10:00',
    discipline: `Дисциплина ${id}`,
    auditory: '101',
    group: { id: 12, title: 'ИВТ-21' },
    teacher: { id: 't1', name: 'Иванов И. И.' },
    ...extra,
  };
}

/**
 * Wraps an answer as the saga's success payload. A null `teacherId` files it in the own calendars,
 * a key in that teacher's.
 */
const success = (answer: unknown[], teacherId: string | null = null) =>
  getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId });

/**
 * Starts from `from`, or from the state an unknown action gives. An empty list without `from`
 * therefore returns the initial state.
 */
const reduce = (actions: Action[], from?: RootState) =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: '@@init' }));

describe('timetable answer in the store', () => {
  it('files ordinary and online classes apart, and merges groups and teachers by id', () => {
    const state = reduce([
      success([wire(1, '2023-09-04'), wire(2, '2023-09-04', 0), wire(3, '2023-09-05', null)]),
    ]);
    expect(state.calendar).toEqual({ '2023-09-04': [1] });
    // Class 3 has a null `num` and lands beside the 0 of class 2.
    expect(state.onlineCalendar).toEqual({ '2023-09-04': [2], '2023-09-05': [3] });
    expect(state.teachersCalendars).toEqual({});
    // The nested group and teacher are replaced by their ids; the records themselves move to their
    // own slices, where group 12 is found under the text key '12'.
    expect(state.events.byId['1']).toMatchObject({ group: 12, teacher: 't1' });
    expect(state.events.allIds).toEqual([1, 2, 3]);
    expect(state.groups.byId['12'].title).toBe('ИВТ-21');
    expect(state.teachers.byId.t1.name).toBe('Иванов И. И.');
    // A teacher met in a class is stored as a record but not added to the list of ids.
    expect(state.teachers.allIds).toEqual([]);
  });

  it('files an event without a numeric num in neither calendar, but stores it', () => {
    const answer = [wire(1, '2023-09-04', undefined, { num: undefined }), wire(2, '2023-09-04')];
    // Passing undefined to `wire` would bring back the default 1, so `extra` overrides it with
    // undefined and this removes the key altogether, as in an answer that lacks the field.
    delete answer[0].num;
    // The third class has the text '2' as its `num`; text is not read as a number, so it is not
    // filed either.
    const state = reduce([success([...answer, { ...wire(3, '2023-09-04'), num: '2' }])]);
    expect(state.calendar).toEqual({ '2023-09-04': [2] });
    expect(state.onlineCalendar).toEqual({});
    expect(state.events.allIds).toEqual([1, 2, 3]);
  });

  it('files an event repeated in one answer once per day', () => {
    const state = reduce([success([wire(1, '2023-09-04'), wire(1, '2023-09-04')])]);
    expect(state.calendar['2023-09-04']).toEqual([1]);
  });

  it('adds the new ids of a second answer for the same day after the first ones', () => {
    const state = reduce([
      success([wire(2, '2023-09-04'), wire(1, '2023-09-04')]),
      success([wire(3, '2023-09-04'), wire(1, '2023-09-04'), wire(4, '2023-09-06')]),
    ]);
    // The first answer gives [2, 1]. The second brings 3 and 1: 1 is already listed and keeps its
    // place, 3 goes to the end. The ids are not sorted.
    expect(state.calendar).toEqual({ '2023-09-04': [2, 1, 3], '2023-09-06': [4] });
  });

  it('lists a moved event on both days', () => {
    const state = reduce([success([wire(1, '2023-09-04')]), success([wire(1, '2023-09-07')])]);
    // Own calendars only gain ids from an answer, so the first day keeps the class after its date
    // has changed.
    expect(state.calendar).toEqual({ '2023-09-04': [1], '2023-09-07': [1] });
  });

  it('leaves every calendar alone on an empty own answer, and empties a teacher on theirs', () => {
    const loaded = reduce([
      success([wire(1, '2023-09-04'), wire(2, '2023-09-04', 0)]),
      success([wire(5, '2023-09-04'), wire(6, '2023-09-05', 0)], 't9'),
      success([wire(7, '2023-09-04')], 't8'),
    ]);
    // A teacher's calendar is not split: class 6 has `num` 0 and still stands with the rest.
    expect(loaded.teachersCalendars.t9).toEqual({ '2023-09-04': [5], '2023-09-05': [6] });
    // The same empty answer acts in two ways: merged into the own calendars it adds nothing, but
    // it replaces what `t9` had. `t8` was not asked for and stays.
    const after = reduce([success([]), success([], 't9')], loaded);
    expect(after.calendar).toBe(loaded.calendar);
    expect(after.onlineCalendar).toBe(loaded.onlineCalendar);
    expect(after.teachersCalendars).toEqual({ t9: {}, t8: { '2023-09-04': [7] } });
  });

  it('replaces a teacher calendar with the last answer and keeps own calendars out of it', () => {
    const state = reduce([
      success([wire(1, '2023-09-04'), wire(2, '2023-09-05')], 't1'),
      success([wire(3, '2023-09-06')], 't1'),
    ]);
    // Both days of the first answer are gone, since a teacher's answer replaces the calendar
    // whole.
    expect(state.teachersCalendars).toEqual({ t1: { '2023-09-06': [3] } });
    expect(state.calendar).toEqual({});
  });

  it('shows a changed room and keeps a stored field the new record lacks', () => {
    const first = reduce([success([wire(1, '2023-09-04', 1, { comment: 'Принести тетради' })])]);
    // This record has no `comment`, so the one expected below can only come from the stored
    // record: fields are merged one by one.
    const changed = wire(1, '2023-09-04', 1, { auditory: '305' });
    const state = reduce([success([changed])], first);
    expect(getEventById(state, { id: 1 })).toMatchObject({
      auditory: '305',
      comment: 'Принести тетради',
    });
  });

  it('keeps every slice and record object when a reload changes nothing', () => {
    const answer = [wire(1, '2023-09-04'), wire(2, '2023-09-04', 0)];
    const first = reduce([success(answer), success(answer, 't1')]);
    // `success` normalizes the answer afresh, so these records are new objects with equal
    // contents. The slices can stay identical only if the reducers compare contents.
    const again = reduce([success(answer), success(answer, 't1')], first);
    for (const name of ['events', 'calendar', 'onlineCalendar', 'teachersCalendars', 'teachers']) {
      expect(again[name as keyof RootState]).toBe(first[name as keyof RootState]);
    }
    // Only class 1 differs. Its record is replaced, that of class 2 is kept, and the calendar is
    // kept too because it holds ids, not rooms.
    const moved = reduce([success([{ ...answer[0], auditory: '305' }, answer[1]])], first);
    expect(moved.events.byId['2']).toBe(first.events.byId['2']);
    expect(moved.events.byId['1']).not.toBe(first.events.byId['1']);
    expect(moved.calendar).toBe(first.calendar);
  });

  // The second payload has a sound group next to the unreadable class. Group 77 must stay out as
  // well, so that one answer is applied to all the slices or to none.
  it.each([
    ['an entry without entities', { scheduleEvents: { result: [1] }, teacherId: null }],
    [
      'an unreadable eventDate',
      {
        scheduleEvents: {
          entities: {
            events: { '9': { id: 9, eventDate: 'завтра', num: 1 } },
            groups: { '77': { id: 77, title: 'ПИ-77' } },
            teachers: {},
          },
          result: [9],
        },
        teacherId: null,
      },
    ],
  ])('applies %s to none of the timetable slices', (_case, payload) => {
    const first = reduce([success([wire(1, '2023-09-04')])]);
    // The cast lets a payload through that the action's type would refuse.
    const state = reduce([getScheduleEvents.success(payload as never)], first);
    const slices = [
      'events',
      'calendar',
      'onlineCalendar',
      'teachersCalendars',
      'teachers',
      'groups',
    ];
    for (const name of slices) {
      expect(state[name as keyof RootState]).toBe(first[name as keyof RootState]);
    }
  });
});

describe('sign-out and restore', () => {
  it('resets the calendars and the view state, and keeps events and teachers', () => {
    const loaded = reduce([
      success([wire(1, '2023-09-04'), wire(2, '2023-09-04', 0)]),
      success([wire(3, '2023-09-05')], 't1'),
      changeWeekShift(3),
      changeCurrentDate.success({ day: new Date(2023, 8, 20).getTime() }),
      getScheduleEvents.request(),
    ]);
    // Equal to the state after sign-out even though time has passed, because the start dates are
    // taken once when the slice's module loads.
    const initial = reduce([]);
    const state = reduce([logoutUser.success()], loaded);
    expect(state.calendar).toEqual({});
    expect(state.onlineCalendar).toEqual({});
    expect(state.teachersCalendars).toEqual({});
    expect(state.schedule).toEqual(initial.schedule);
    expect(state.events).toBe(loaded.events);
    expect(state.teachers).toBe(loaded.teachers);
  });

  it('lays restored members over the current ones and skips damaged ones', () => {
    const current = reduce([
      success([wire(1, '2023-09-04')]),
      success([wire(2, '2023-09-04')], 't1'),
    ]);
    // Damage is mixed in at several depths: a bad id in a day, a day that is not a list, a key
    // that is not a day key, a whole teacher calendar and a null slice.
    const state = reduce(
      [
        {
          type: REHYDRATE,
          payload: {
            calendar: { '2023-09-10': [7, '7', null], '2023-09-11': 'broken', завтра: [7] },
            teachersCalendars: { t2: { '2023-09-10': [8], '10.09.2023': [8] }, t3: 'broken' },
            events: {
              byId: { '7': { id: 7, eventDate: '2023-09-10T08:30:00' } },
              allIds: 'broken',
            },
            teachers: { options: { favoriteList: ['t2'] } },
            onlineCalendar: null,
          },
        },
      ],
      current,
    );
    // In the restored day 7 and '7' count as one id and null is dropped, leaving [7]. The day
    // already in the store stays beside it.
    expect(state.calendar).toEqual({ '2023-09-04': [1], '2023-09-10': [7] });
    expect(state.teachersCalendars).toEqual({
      t1: { '2023-09-04': [2] },
      t2: { '2023-09-10': [8] },
    });
    // A null saved slice leaves the current object in place.
    expect(state.onlineCalendar).toBe(current.onlineCalendar);
    // The saved `byId` replaces the current one whole, so records 1 and 2 are gone although the
    // calendars still list them.
    expect(Object.keys(state.events.byId)).toEqual(['7']);
    // the list follows the restored records, so a later answer cannot list an id twice
    expect(state.events.allIds).toEqual(['7']);
    const reloaded = reduce([success([wire(7, '2023-09-10'), wire(1, '2023-09-04')])], state);
    // The answer brings 7 as a number while the list holds '7'. They are compared by their text
    // form, so only 1 is added.
    expect(reloaded.events.allIds).toEqual(['7', 1]);
    // The saved options have no `filterList`, so the current empty one remains.
    expect(state.teachers.options).toEqual({ filterList: [], favoriteList: ['t2'] });
  });

  it('keeps every slice and record object when the restored copy equals the store', () => {
    const current = reduce([
      success([wire(1, '2023-09-04'), wire(2, '2023-09-04', 0)]),
      success([wire(3, '2023-09-05')], 't1'),
    ]);
    const names = [
      'events',
      'calendar',
      'onlineCalendar',
      'teachersCalendars',
      'teachers',
    ] as const;
    // what the device gives back: a copy of the saved slices
    const saved = JSON.parse(JSON.stringify(Object.fromEntries(names.map((n) => [n, current[n]]))));
    // `saved` went through JSON and shares no object with `current`, so the identity below comes
    // from comparing contents.
    const same = reduce([{ type: REHYDRATE, payload: saved }], current);
    names.forEach((name) => expect(same[name]).toBe(current[name]));

    // Alters the copy alone; `current` keeps the old room, and record 2 is still equal in both.
    saved.events.byId['1'].auditory = '305';
    const changed = reduce([{ type: REHYDRATE, payload: saved }], current);
    expect(changed.events.byId['1'].auditory).toBe('305');
    expect(changed.events.byId['2']).toBe(current.events.byId['2']);
  });
});

describe('classes of a notification list', () => {
  // Takes unknown so that a damaged payload can be passed as well as a normalized one.
  const notifications = (scheduleEvents: unknown) =>
    getNotifications.success({
      entities: { notifications: {} },
      result: [],
      scheduleEvents: scheduleEvents as NormalizedSchedule,
    });

  it('go into events and teachers but into no calendar', () => {
    const before = reduce([success([wire(1, '2023-09-04')])]);
    const answer = normalizeSchedule([
      wire(5, '2023-09-06', 1, { teacher: { id: 't5', name: 'Петров' } }),
    ]);
    const state = reduce([notifications(answer)], before);
    // Class 5 has `num` 1, which a timetable answer would file under its day; here only the record
    // and its teacher are stored.
    expect(state.events.byId['5']).toMatchObject({ teacher: 't5' });
    expect(state.events.allIds).toEqual([1, 5]);
    expect(state.teachers.byId.t5.name).toBe('Петров');
    expect(state.calendar).toBe(before.calendar);
    expect(state.onlineCalendar).toBe(before.onlineCalendar);
  });

  it('that cannot be read change neither events nor teachers', () => {
    const before = reduce([success([wire(1, '2023-09-04')])]);
    // `result` names class 5 but `events` has no such record, so the entry cannot be read.
    const state = reduce([notifications({ entities: { events: {} }, result: [5] })], before);
    expect(state.events).toBe(before.events);
    expect(state.teachers).toBe(before.teachers);
  });
});

describe('view state', () => {
  it('follows the week shift and the confirmed date, and the fetching flag', () => {
    const day = new Date(2023, 8, 20, 12);
    let state = reduce([changeWeekShift(2), changeCurrentDate.success({ day: day.getTime() })]);
    expect(state.schedule.weekShift).toBe(2);
    // `currentDate` is stored as ISO text, so both sides are compared as timestamps, whatever the
    // time zone.
    expect(new Date(state.schedule.currentDate).getTime()).toBe(day.getTime());
    state = reduce([getScheduleEvents.request()], state);
    expect(state.schedule.isFetching).toBe(true);
    state = reduce([getScheduleEvents.fulfill()], state);
    expect(state.schedule.isFetching).toBe(false);
  });

  it('notes the calendars whose classes came, for the running session only', () => {
    const state = reduce([success([]), success([], 't1'), success([wire(1, '2023-09-04')], 't1')]);
    // An empty own answer counts as answered too, under the key ''. The two answers for `t1` are
    // noted once.
    expect(state.schedule.answered).toEqual(['', 't1']);
    expect([null, 't1', 't2'].map((key) => isCalendarAnswered(state, key))).toEqual([
      true,
      true,
      false,
    ]);
    // The restore rule skips `answered`, so a saved copy cannot make `t2` look loaded in this
    // session.
    const restored = reduce([{ type: REHYDRATE, payload: { schedule: { answered: ['t2'] } } }]);
    expect(isCalendarAnswered(restored, 't2')).toBe(false);
  });
});

describe('calendar selectors', () => {
  // Shared by the tests of this group, which only read it or build a new state from it.
  const state = reduce([
    success([wire(1, '2023-09-04'), wire(2, '2023-09-04', 0)]),
    success([wire(3, '2023-09-05')], 't1'),
  ]);

  // Without a known key the teacher calendar is empty rather than undefined, and the student
  // calendar ignores the key it is given.
  it.each([
    ['online', null, { '2023-09-04': [2] }],
    ['teacher', 't1', { '2023-09-05': [3] }],
    ['teacher', null, {}],
    ['teacher', 't404', {}],
    ['student', 't1', { '2023-09-04': [1] }],
  ])('gives the %s calendar for teacher %s', (calendar, teacherId, expected) => {
    expect(getEventsByCalendar(state, { calendar, teacherId })).toEqual(expected);
  });

  it('memoises per key and looks ids up by their text form', () => {
    expect(getEventById(state, { id: '1' })).toBe(getEventById(state, { id: 1 }));
    expect(getCalendarEventByDate(state, { date: '2023-09-04' })).toEqual([1]);
    expect(getCalendarEventByDate(state, { date: '2023-09-06' })).toBeUndefined();
    // Adds a class on another day; the ids of 4 September must come back as the same array.
    const next = reduce([success([wire(4, '2023-09-06')])], state);
    expect(getCalendarEventByDate(next, { date: '2023-09-04' })).toBe(
      getCalendarEventByDate(state, { date: '2023-09-04' }),
    );
  });
});
