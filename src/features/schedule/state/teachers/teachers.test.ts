/*
 * Follows teacher data from the raw search answer to the grouped list on screen. The first groups
 * check the normalizer, the URL and the reducer without a worker; the next runs the worker in a
 * test app with scripted replies, among them failures and answers out of order; the last groups
 * keys into sections. Teachers also arrive with timetable answers, so the slice tests mix both
 * sources.
 */
import { getScheduleEvents, REHYDRATE } from '@/core/actions';
import { rootReducer } from '@/root/rootReducer';
import type { MockReply } from '@/test/mockHttp';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { addTeacherToFavorite, removeTeacherFromFavorite, searchTeachers } from '../actions';
import { getTeacherById, getTeachersFilterList, isTeacherFavorite } from '../selectors';
import { searchSections } from './teacherSections';
import { scheduleTeachersNormalize, searchTeachersUrl } from './teachersApi';
import { initialTeachers, teachersReducer } from './teachersSlice';
import { normalizeSchedule } from '../timetable/normalizeSchedule';

/**
 * A key may be a number or a text, and the tests use both.
 */
const found = (tkey: string | number, fullName: string) => ({ tkey, fullName });

describe('teacher search answer', () => {
  // T2 occurs twice: it keeps its first place in result, but the later record 'Петров П.' replaces
  // the earlier one. The number 7 stays a number in result, although as an object key it becomes
  // '7'.
  it('files records by tkey and keeps the answer order, each key once', () => {
    const answer = [found('T2', 'Петров'), found(7, 'Иванов'), found('T2', 'Петров П.')];
    expect(scheduleTeachersNormalize(answer)).toEqual({
      entities: { teachers: { T2: found('T2', 'Петров П.'), '7': found(7, 'Иванов') } },
      result: ['T2', 7],
    });
    expect(scheduleTeachersNormalize([])).toEqual({ entities: { teachers: {} }, result: [] });
  });

  // These keys name members that plain objects inherit. Assigning to '__proto__', for one, would
  // change the map's prototype instead of adding an entry.
  it.each(['__proto__', 'constructor', 'toString'])(
    'leaves out a teacher keyed %s and keeps the others',
    (key) => {
      const answer = JSON.parse(`[{"tkey":"${key}","fullName":"x"},{"tkey":"T2","fullName":"y"}]`);
      const normalized = scheduleTeachersNormalize(answer);
      expect(normalized.result).toEqual(['T2']);
      expect(Object.keys(normalized.entities.teachers)).toEqual(['T2']);
      // The normalized answer is also run through the reducer, since its merge builds a map of its
      // own.
      const state = teachersReducer(initialTeachers, searchTeachers.success(normalized));
      expect(Object.keys(state.byId)).toEqual(['T2']);
    },
  );

  // A malformed answer throws as a whole, whereas the inherited names above only cost their own
  // record.
  it.each([
    ['not a list', { tkey: 'T1' }],
    ['a record without tkey', [{ fullName: 'Иванов' }]],
    ['an empty tkey', [{ tkey: '' }]],
    ['a plain value', ['T1']],
    ['no body', undefined],
  ])('refuses %s', (_case, answer) => {
    expect(() => scheduleTeachersNormalize(answer)).toThrow();
  });

  // A bare ampersand would end the value of q and begin a second parameter. Parsing the URL again
  // proves that there is one key and that its text comes back unchanged.
  it('sends a text with a blank, an ampersand and Cyrillic letters as one q value', () => {
    const url = searchTeachersUrl('Иван & Ко');
    expect(url).toBe('users/teachers?q=%D0%98%D0%B2%D0%B0%D0%BD%20%26%20%D0%9A%D0%BE');
    const query = new URLSearchParams(url.split('?')[1]);
    expect([...query.keys()]).toEqual(['q']);
    expect(query.get('q')).toBe('Иван & Ко');
  });
});

describe('teachers slice', () => {
  const reduce = (actions: { type: string; payload?: unknown }[], state = initialTeachers) =>
    actions.reduce(teachersReducer, state);
  const add = (teacherId: string | number) => addTeacherToFavorite.success({ teacherId });
  const remove = (teacherId: string | number) => removeTeacherFromFavorite.success({ teacherId });

  // T1 is first known from a class, with id and name, and the search adds tkey and fullName
  // without removing those. T9 stays in byId after the second search, but filterList holds the
  // last result alone.
  it('merges found teachers over those named by events and replaces the last result', () => {
    const fromEvents = getScheduleEvents.success({
      scheduleEvents: normalizeSchedule([
        {
          id: 1,
          eventDate: '2023-09-04T08:30:00',
          num: 1,
          teacher: { id: 'T1', name: 'Иванов И. И.' },
        },
      ]),
      teacherId: null,
    });
    const state = reduce([
      fromEvents,
      searchTeachers.success(scheduleTeachersNormalize([found('T9', 'Яковлев')])),
      searchTeachers.success(scheduleTeachersNormalize([found('T1', 'Иванов Иван Иванович')])),
    ]);
    expect(state.byId.T1).toEqual({
      id: 'T1',
      name: 'Иванов И. И.',
      tkey: 'T1',
      fullName: 'Иванов Иван Иванович',
    });
    expect(state.byId.T9).toEqual(found('T9', 'Яковлев'));
    expect(state.options.filterList).toEqual(['T1']);
    expect(state.allIds).toEqual([]);
  });

  // Keys are compared as texts and stored as texts: 5 is filed as '5', so the later '5' is a
  // repeat, and remove(5) finds it again.
  it('keeps favourites in the order added, without repeats, by the text of the key', () => {
    const state = reduce([add('T2'), add(5), add('T2'), add('5'), add('T1')]);
    expect(state.options.favoriteList).toEqual(['T2', '5', 'T1']);
    expect(isTeacherFavorite({ teachers: state }, { id: 5 })).toBe(true);
    const removed = reduce([remove(5), remove('T9')], state);
    expect(removed.options.favoriteList).toEqual(['T2', 'T1']);
    // Asked with the text '5' after a removal by number, to show that both forms mean one teacher.
    expect(isTeacherFavorite({ teachers: removed }, { id: '5' })).toBe(false);
    // a removal of someone who is no favourite changes nothing
    expect(reduce([remove('T9')], removed)).toBe(removed);
  });

  it('takes favourites and the last result back from a saved copy', () => {
    // restores are the store's: through the root reducer, as the schema beside the slice says
    const state = rootReducer(undefined, {
      type: REHYDRATE,
      payload: { teachers: { options: { favoriteList: ['T3'], filterList: 'broken' } } },
    }).teachers;
    // The damaged filterList falls back to an empty list on its own; the favourites beside it are
    // still restored.
    expect(state.options).toEqual({ favoriteList: ['T3'], filterList: [] });
  });
});

describe('teachers worker', () => {
  // A new app for each test keeps recorded actions, requests and state from leaking into the next
  // one.
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });
  afterEach(() => app.stop());

  const stages = () =>
    app.dispatched.filter((type) => type.startsWith('teachers/SEARCH_TEACHERS/'));

  it('searches and stores the result with no loading stages', async () => {
    app.http.on('GET users/teachers', { status: 200, data: [found('T5', 'Петрова Анна')] });
    app.store.dispatch(searchTeachers({ q: 'Пет' }));
    await settle();
    expect(app.http.requests.map((request) => request.url)).toEqual([
      'users/teachers?q=%D0%9F%D0%B5%D1%82',
    ]);
    // Only the trigger and the outcome appear: a search dispatches no REQUEST or FULFILL.
    expect(stages()).toEqual([
      'teachers/SEARCH_TEACHERS/TRIGGER',
      'teachers/SEARCH_TEACHERS/SUCCESS',
    ]);
    expect(getTeachersFilterList(app.store.getState())).toEqual(['T5']);
    expect(getTeacherById(app.store.getState(), { id: 'T5' })?.fullName).toBe('Петрова Анна');
  });

  // The first search fills the list, then a new reply for the same route makes the second one
  // fail. T5 must survive, so a failure may not clear the result.
  it.each<[string, MockReply]>([
    ['a server error', { status: 500 }],
    ['an answer of the wrong shape', { status: 200, data: { teachers: [] } }],
  ])('keeps the last result after %s', async (_case, reply) => {
    app.http.on('GET users/teachers', { status: 200, data: [found('T5', 'Петрова Анна')] });
    app.store.dispatch(searchTeachers({ q: 'Пет' }));
    await settle();
    app.http.on('GET users/teachers', reply);
    app.store.dispatch(searchTeachers({ q: 'Петр' }));
    await settle();
    // The stages of both searches are recorded together; the last one belongs to the second
    // search.
    expect(stages().pop()).toBe('teachers/SEARCH_TEACHERS/FAILURE');
    expect(getTeachersFilterList(app.store.getState())).toEqual(['T5']);
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    // Holds the resolve function of each open request under its search text, so the test decides
    // in which order the answers arrive.
    const waiting = new Map<string, (reply: MockReply) => void>();
    app.http.on(
      'GET users/teachers',
      (request) =>
        new Promise<MockReply>((resolve) => {
          waiting.set(new URLSearchParams(request.url.split('?')[1]).get('q') ?? '', resolve);
        }),
    );
    app.store.dispatch(searchTeachers({ q: 'Ива' }));
    app.store.dispatch(searchTeachers({ q: 'Иван' }));
    await settle();
    // Both requests really went out, so what follows tests the handling of answers and not a
    // search that was never sent.
    expect([...waiting.keys()]).toEqual(['Ива', 'Иван']);
    waiting.get('Иван')?.({ status: 200, data: [found('T1', 'Иванов')] });
    await settle();
    // The late answer differs on purpose: had it been stored, the list would be T1 and T2 instead
    // of T1 alone.
    waiting.get('Ива')?.({ status: 200, data: [found('T1', 'Иванов'), found('T2', 'Иваницкая')] });
    await settle();
    expect(getTeachersFilterList(app.store.getState())).toEqual(['T1']);
    // The outdated answer does not even produce a SUCCESS action, so no reducer gets to see it.
    expect(stages().filter((type) => type.endsWith('SUCCESS'))).toHaveLength(1);
  });
});

describe('search sections', () => {
  // Teacher c has no name and x is missing from the map. An unknown teacher reads '...', which
  // files x under '.', while the empty name of c gives the title ''.
  const byId = {
    a: { id: 'a', fullName: 'иванов' },
    b: { id: 'b', fullName: 'Иванов' },
    c: { id: 'c' },
  };
  // Case counts, so 'иванов' and 'Иванов' get separate sections, in the order of the keys and not
  // of the alphabet. No keys give no sections.
  it.each([
    [
      ['a', 'b'],
      [
        { title: 'и', data: ['a'] },
        { title: 'И', data: ['b'] },
      ],
    ],
    [
      ['b', 'x', 'c'],
      [
        { title: 'И', data: ['b'] },
        { title: '.', data: ['x'] },
        { title: '', data: ['c'] },
      ],
    ],
    [[], []],
  ])('groups %j by the first character as written', (keys, sections) => {
    expect(searchSections(keys, byId)).toEqual(sections);
  });
});
