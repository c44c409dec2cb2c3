/*
 * Checks the assembled slices and workers against lists written out by hand, then the assembling
 * functions on small made-up parts. The reducer tests start from the initial state, pass actions
 * through rootReducer and compare slice by slice, taking from SLICES what should happen to each. A
 * change to the table therefore has to be made here too wherever a list is spelled out.
 */
import { getScheduleEvents, loginUser, logoutUser, REHYDRATE } from '@/core/actions';
import { declareSchema } from '@/core/persistence';
import { getNews } from '@/features/news/public';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';

import { assembleSlices, assembleWorkers } from './assemble';
import { features } from './features';
import { rootReducer } from './rootReducer';
import { workers } from './rootSaga';
import { SAVE_RULES, SLICE_SCHEMAS, SLICES } from './sliceTable';

// The table as the application's design states it, written out here rather than read from the code.
const EXPECTED_SLICES = [
  'app',
  'auth',
  'me',
  'groups',
  'schedule',
  'teachers',
  'events',
  'calendar',
  'onlineCalendar',
  'teachersCalendars',
  'rating',
  'top100',
  'disciplines',
  'brs',
  'scores',
  'notifications',
  'comments',
  'news',
  'support',
  'myRatings',
];

/**
 * Reducers answer an undefined state and an action they don't know with their initial state.
 */
const initial = () => rootReducer(undefined, { type: '@@probe/INIT' });

describe('the assembled store', () => {
  it('holds the twenty slices in their order', () => {
    // Key order is compared as well, since Object.keys gives the names in the order they were
    // added.
    expect(Object.keys(initial())).toEqual(EXPECTED_SLICES);
    expect(SLICES.map((row) => row.name)).toEqual(EXPECTED_SLICES);
  });

  it('never saves the slices the table marks unsaved', () => {
    const unsaved = SLICES.filter((row) => !row.saved).map((row) => row.name);
    expect(unsaved).toEqual(['app', 'auth', 'schedule']);
    expect(SAVE_RULES.blacklist).toEqual(unsaved);
    // Unsaved slices have a schema too: assembling throws for a slice that has none.
    expect(SLICE_SCHEMAS.map((schema) => schema.slice)).toEqual(EXPECTED_SLICES);
  });

  it('refuses a slice without a schema, and a schema of no slice of its feature', () => {
    const slice = { reducer: (state = 0) => state, resetAtSignOut: false };
    const schema = declareSchema({ slice: 'a', savedOn: [] });
    expect(() => assembleSlices([{ name: 'x', slices: { a: slice } }], ['a'])).toThrow(
      'slice "a" has no schema',
    );
    // Part y brings a schema for a, which only x owns. That is checked before y's schemas are
    // filed, so this error comes rather than the one about a name brought twice.
    expect(() =>
      assembleSlices(
        [
          { name: 'x', slices: { a: slice }, schemas: [schema] },
          { name: 'y', slices: { b: slice }, schemas: [schema] },
        ],
        ['a', 'b'],
      ),
    ).toThrow('schema of "a" names no slice of y');
  });

  it('resets at sign-out exactly the slices the table names', () => {
    const resetting = SLICES.filter((row) => row.resetAtSignOut).map((row) => row.name);
    expect(resetting).toEqual([
      'auth',
      'me',
      'groups',
      'schedule',
      'calendar',
      'onlineCalendar',
      'teachersCalendars',
    ]);
  });

  // The cases are computed from the table as the file loads, so a slice newly marked as not
  // restored is covered without a change here.
  it.each(SLICES.filter((row) => !row.restored).map((row) => row.name))(
    'leaves %s alone when a saved copy is restored',
    (name) => {
      const before = initial();
      const after = rootReducer(before, {
        type: REHYDRATE,
        payload: { [name]: { restoredMarker: true } },
      });
      // The same object, not merely an equal one: a reducer that copied its state would fail.
      expect(after[name as keyof typeof after]).toBe(before[name as keyof typeof before]);
    },
  );

  it('resets at sign-out the slices the table marks, and keeps the others', () => {
    const scheduleEvents = normalizeSchedule([
      { id: 1, eventDate: '2024-09-02T08:30:00', num: 1, group: { id: 10, title: 'ИВТ-21' } },
    ]);
    let state = initial();
    // The actions run in sequence through the root reducer, each on the state the one before it
    // left.
    for (const action of [
      loginUser.success(),
      getMyData.success({ me: normalizeProfile(student), settings: null }),
      getScheduleEvents.success({ scheduleEvents, teacherId: null }),
      getNews.success([{ id: 5, title: 'Новость' }]),
    ]) {
      state = rootReducer(state, action);
    }
    const signedOut = rootReducer(state, logoutUser.success());
    const fresh = initial();
    const read = (from: typeof state, name: string) => from[name as keyof typeof state];
    for (const row of SLICES) {
      // The name stands beside the value in each pair, so a failure tells which slice broke.
      if (row.resetAtSignOut)
        expect([row.name, read(signedOut, row.name)]).toEqual([row.name, read(fresh, row.name)]);
      else expect([row.name, read(signedOut, row.name)]).toEqual([row.name, read(state, row.name)]);
    }
    // the fixture touched the slices it is meant to test
    expect(read(state, 'events')).not.toEqual(read(fresh, 'events'));
    // If an action left its slice at the initial state, the reset check above would pass without
    // proving anything.
    expect(read(state, 'calendar')).not.toEqual(read(fresh, 'calendar'));
    expect(read(state, 'me')).not.toEqual(read(fresh, 'me'));
  });

  it('cleans a damaged saved copy the same way in every slice', () => {
    const before = initial();
    // Each member gets a value of the wrong type: text for a record, numbers for a list and for
    // records.
    const damaged: Record<string, unknown> = {};
    for (const row of SLICES)
      damaged[row.name] = { byId: 'text', allIds: 7, options: 3, settings: 5 };
    const after = rootReducer(before, { type: REHYDRATE, payload: damaged });
    for (const row of SLICES) {
      const slice = after[row.name as keyof typeof after] as Record<string, unknown>;
      for (const member of ['byId', 'allIds', 'options', 'settings']) {
        // Undefined means the slice has no such member to begin with, so there is nothing to keep.
        const was = (before[row.name as keyof typeof before] as Record<string, unknown>)[member];
        // a member of the wrong shape is never taken: what was there stays
        if (was === undefined) continue;
        expect([row.name, member, slice[member]]).toEqual([row.name, member, was]);
      }
    }
  });

  it('refuses a slice brought twice, and puts one outside the fixed order after the others', () => {
    const slice = { reducer: (state = 0) => state, resetAtSignOut: false };
    const schemas = (...names: string[]) =>
      names.map((name) => declareSchema({ slice: name, savedOn: [] }));
    // The second part has no schema either, yet the duplicate is reported: slices are collected
    // before schemas are looked at.
    expect(() =>
      assembleSlices(
        [
          { name: 'x', slices: { a: slice }, schemas: schemas('a') },
          { name: 'y', slices: { a: slice } },
        ],
        ['a'],
      ),
    ).toThrow('slice "a" is brought twice (y)');
    // The parts bring c, b, a. The fixed order picks a and b first, and c, which it doesn't name,
    // follows.
    const names = assembleSlices(
      [
        { name: 'x', slices: { c: slice, b: slice }, schemas: schemas('c', 'b') },
        { name: 'y', slices: { a: slice }, schemas: schemas('a') },
      ],
      ['a', 'b'],
    ).map((row) => row.name);
    expect(names).toEqual(['a', 'b', 'c']);
  });
});

describe('the root worker', () => {
  it('runs every worker of the features, in the fixed order', () => {
    expect(workers.map((entry) => entry.name)).toEqual([
      'init',
      'auth',
      'me',
      'schedule',
      'teachers',
      'rating',
      'top100',
      'disciplines',
      'scores',
      'comments',
      'notifications',
      'news',
      'support',
      'myRatings',
      'reminders',
    ]);
  });

  it('refuses a worker brought twice, and starts one outside the fixed order last', () => {
    // Assembling only files the generator under its name and never runs it, so an empty one will
    // do.
    function* saga() {}
    expect(() =>
      assembleWorkers(
        [
          { name: 'x', workers: [{ name: 'init', saga }] },
          { name: 'y', workers: [{ name: 'init', saga }] },
        ],
        ['init'],
      ),
    ).toThrow('worker "init" is brought twice');
    // Brought first but not in the fixed order, so it still ends up behind init.
    const names = assembleWorkers(
      [
        {
          name: 'x',
          workers: [
            { name: 'other', saga },
            { name: 'init', saga },
          ],
        },
      ],
      ['init'],
    ).map((entry) => entry.name);
    expect(names).toEqual(['init', 'other']);
  });

  it('names every part once', () => {
    const names = features.map((part) => part.name);
    // A Set drops repeats, so two parts sharing a name would make it smaller than the list. The
    // errors of assembling identify a part by this name.
    expect(new Set(names).size).toBe(names.length);
  });
});
