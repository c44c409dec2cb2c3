import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { REHYDRATE, type Action } from '@/core/actions';
import { buildSavedRecord, PersistStorage } from '@/core/persistence';
import type { KeyValueStore } from '@/core/platform/kvStore';
import { appReducer, NEVER_SAVED } from '@/core/store';
import { createActionLog } from '@/core/store/actionLog';
import { getNews } from '@/features/news/actions';
import { newsReducer } from '@/features/news/slice';
import { authReducer } from '@/session/auth/slice';
import { groupsReducer, meReducer } from '@/session/profile/slices';

/*
 * Main-thread cost of one save of a large store after a success, against the full floor: serialising
 * the whole saved record and one real write of it (a synchronous file write stands in for the phone's
 * store). The save runs on a timer after the dispatch; fake timers let the bench run it on demand and
 * time it alone. Only setTimeout is faked, so the clocks stay real.
 */

const EVENTS = 10_000;
const NEWS = 500;
const DISCIPLINES = 100;
const GROUPS = 60;
const TEACHERS = 240;
const SUCCESSES = 100;
const WARM_UP = 10;
const USER = '4242';

type Slice = Record<string, unknown>;

const DISCIPLINE_TITLES = [
  'Математический анализ',
  'Линейная алгебра',
  'Программирование на языке C',
  'Физика',
  'История России',
  'Иностранный язык',
  'Базы данных',
  'Операционные системы',
];
const LOAD_TYPES = ['Лекция', 'Практическое занятие', 'Лабораторная работа'];
const STARTS = ['8:30', '10:10', '11:50', '13:50', '15:30', '17:10'];
const ENDS = ['10:00', '11:40', '13:20', '15:20', '17:00', '18:40'];

function dayKey(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function fileUnder(calendar: Record<string, string[]>, key: string, id: string): void {
  (calendar[key] ??= []).push(id);
}

/** A year of classes: about 27 a day across the user's groups and the teachers looked at. */
function buildTimetable() {
  const events: Record<string, Slice> = {};
  const allIds: string[] = [];
  const calendar: Record<string, string[]> = {};
  const onlineCalendar: Record<string, string[]> = {};
  const teachersCalendars: Record<string, Record<string, string[]>> = {};
  const first = new Date(2024, 8, 2);
  for (let i = 0; i < EVENTS; i += 1) {
    const day = new Date(
      first.getFullYear(),
      first.getMonth(),
      first.getDate() + Math.floor(i / 27.4),
    );
    const num = i % 10 === 9 ? 0 : (i % 6) + 1;
    const id = String(100_000 + i);
    const teacher = `t-${i % TEACHERS}`;
    events[id] = {
      id,
      eventDate: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 8).toISOString(),
      num,
      start: STARTS[i % 6],
      end: ENDS[i % 6],
      discipline: DISCIPLINE_TITLES[i % DISCIPLINE_TITLES.length],
      loadType: LOAD_TYPES[i % LOAD_TYPES.length],
      auditory: `${100 + (i % 400)}`,
      address: 'ул. Университетская, 7',
      group: i % GROUPS,
      teacher,
      hasComment: i % 25 === 0,
      ...(i % 25 === 0
        ? { comment: 'Занятие переносится в аудиторию 214, возьмите конспекты.' }
        : {}),
    };
    allIds.push(id);
    const key = dayKey(day);
    if (i % 5 < 3) fileUnder(num > 0 ? calendar : onlineCalendar, key, id);
    else fileUnder((teachersCalendars[teacher] ??= {}), key, id);
  }
  return {
    events: { byId: events, allIds, options: {} },
    calendar,
    onlineCalendar,
    teachersCalendars,
  };
}

function entitySlice<R extends Slice>(records: R[], options: Slice = {}) {
  const byId: Record<string, R> = {};
  for (const record of records) byId[String(record.id)] = record;
  return { byId, allIds: records.map((record) => record.id), options };
}

function newsRecord(i: number, edition = 0): Slice {
  return {
    id: i,
    title: `Студенты Вельтрана победили в олимпиаде по программированию (${i}.${edition})`,
    pubDate: '2025-03-14 10:30:00',
    image: `https://news.veltran.example/images/${i}.jpg`,
    description: `<p>${'Команда университета заняла первое место в региональном этапе. '.repeat(20)}</p>`,
  };
}

/** A discipline with its full score sheet: three kinds of class, two attestations of five controls. */
function discipline(i: number): Slice {
  const kinds = ['lecture', 'practice', 'laboratory'];
  const events: Record<string, Slice> = {};
  for (const kind of kinds) {
    events[kind] = {
      type: kind,
      title: kind,
      typeTitle: kind,
      totalFactor: 0.3,
      scoreWithFactor: 21.5,
      attestations: ['current', 'intermediate'].map((type) => ({
        type,
        factor: 0.5,
        scoreWithFactor: 18.25,
        controls: Array.from({ length: 5 }, (_, c) => ({
          id: `${i}-${kind}-${type}-${c}`,
          title: `Контрольная работа № ${c + 1}`,
          maxScore: 20,
          score: (i + c) % 21,
        })),
      })),
    };
  }
  return {
    id: String(5000 + i),
    title: DISCIPLINE_TITLES[i % DISCIPLINE_TITLES.length],
    score: 60 + (i % 40),
    summaryTitle: 'Хорошо',
    groupId: i % GROUPS,
    eduYear: 2024,
    semester: 'autumn',
    events,
    eventsList: kinds,
    teachers: ['Иванов Иван Иванович', 'Петрова Анна Сергеевна'],
  };
}

function buildState(): Slice {
  const timetable = buildTimetable();
  return {
    me: {
      id: Number(USER),
      type: 'student',
      lastName: 'Орлова',
      firstName: 'Мария',
      middleName: 'Игоревна',
      groups: [1, 2],
      tkeys: [],
      settings: { activeGroups: [1, 2], teacherMode: false, isNotificationsOn: true },
    },
    groups: entitySlice(
      Array.from({ length: GROUPS }, (_, id) => ({ id, title: `ИВТ-${20 + id}` })),
    ),
    teachers: entitySlice(
      Array.from({ length: TEACHERS }, (_, t) => ({ id: `t-${t}`, name: `Преподаватель ${t}` })),
      { favorites: ['t-1', 't-2'] },
    ),
    ...timetable,
    rating: { isFilterVisible: false, filter: { year: 2024 }, data: { position: 12, score: 88.4 } },
    top100: { isFilterVisible: false, list: [] },
    disciplines: entitySlice(Array.from({ length: DISCIPLINES }, (_, i) => discipline(i))),
    brs: {
      isFetching: false,
      isFetchingDiscipline: false,
      isFilterVisible: false,
      filter: { year: 2024, semester: 'autumn', sort: null },
      isExpectedTab: false,
      _persist: { ignore: ['isFetching', 'isFetchingDiscipline'] },
    },
    scores: { expected: {}, calculated: {} },
    notifications: entitySlice([]),
    comments: entitySlice([]),
    news: entitySlice(Array.from({ length: NEWS }, (_, i) => newsRecord(i))),
    support: { ...entitySlice([]), _persist: { ignore: ['options'] } },
    myRatings: {
      options: {},
      currentPeriod: null,
      _persist: { ignore: ['options', 'currentPeriod'] },
    },
  };
}

/** A slice that only takes its restored copy: stands in for the feature slices not written yet. */
function restoredSlice(name: string) {
  return (state: Slice = {}, action: Action): Slice => {
    if (action.type !== REHYDRATE) return state;
    const member = (action.payload as Slice | undefined)?.[name];
    return member && typeof member === 'object' ? { ...state, ...(member as Slice) } : state;
  };
}

const RATING_SUCCESS = 'rating/GET_RATING/SUCCESS';

/** The rating stand-in takes its success too: a small slice that one success changes. */
function ratingSlice(state: Slice = {}, action: Action): Slice {
  if (action.type === RATING_SUCCESS) return { ...state, data: action.payload };
  return restoredSlice('rating')(state, action);
}

// The application's root reducer has only some of its twenty slices so far: the others stand in here,
// in the same order, so that the saved record has its full size and shape.
const benchReducer = combineReducers({
  app: appReducer,
  auth: authReducer,
  me: meReducer,
  groups: groupsReducer,
  schedule: restoredSlice('schedule'),
  teachers: restoredSlice('teachers'),
  events: restoredSlice('events'),
  calendar: restoredSlice('calendar'),
  onlineCalendar: restoredSlice('onlineCalendar'),
  teachersCalendars: restoredSlice('teachersCalendars'),
  rating: ratingSlice,
  top100: restoredSlice('top100'),
  disciplines: restoredSlice('disciplines'),
  brs: restoredSlice('brs'),
  scores: restoredSlice('scores'),
  notifications: restoredSlice('notifications'),
  comments: restoredSlice('comments'),
  news: newsReducer,
  support: restoredSlice('support'),
  myRatings: restoredSlice('myRatings'),
});

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => `${value.toFixed(3)} ×`;

/** A device store whose writes are real: each key is a file written synchronously. */
function fileKvStore(folder: string) {
  const data = new Map<string, string | boolean>();
  const control = { writes: 0 };
  const store: KeyValueStore = {
    getString: (key) => {
      const value = data.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      control.writes += 1;
      data.set(key, value);
      writeFileSync(join(folder, encodeURIComponent(key)), String(value));
    },
    remove: (key) => {
      data.delete(key);
    },
  };
  return { store, data, control };
}

const SUCCESS_KINDS: [string, (i: number) => Action][] = [
  [
    'a success that changes one small slice (rating)',
    (i) => ({ type: RATING_SUCCESS, payload: { position: i, score: 80 + (i % 20) } }),
  ],
  [
    'a success that changes the news (500 records)',
    (i) => getNews.success([newsRecord(i % NEWS, i + 1)]),
  ],
];

describe('persistence', () => {
  let folder = '';
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), 'persistence-bench-'));
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each(SUCCESS_KINDS)('saves a large store after %s', (label, success) => {
    const kv = fileKvStore(folder);
    const persist = new PersistStorage(kv.store, (error) => {
      throw error;
    });
    persist.init({ storageKey: USER, blacklist: NEVER_SAVED });

    // the same dispatch chain as the application's store: worker runner, recent action log, persistence
    const sagaMiddleware = createSagaMiddleware();
    const actionLog = createActionLog(20);
    const store = createStore(
      benchReducer,
      applyMiddleware(sagaMiddleware, actionLog.middleware, persist.applyMiddleware),
    );
    sagaMiddleware.run(function* watchNews() {
      yield takeEvery(getNews.SUCCESS, () => undefined);
    });
    store.dispatch({ type: REHYDRATE, payload: buildState() });
    // the first save after the restore serialises every slice
    store.dispatch(success(-1));
    jest.runOnlyPendingTimers();

    const dispatchTimes: number[] = [];
    const saveTimes: number[] = [];
    const floorTimes: number[] = [];
    let bytes = 0;

    for (let i = 0; i < WARM_UP + SUCCESSES; i += 1) {
      const writes = kv.control.writes;
      const t0 = performance.now();
      store.dispatch(success(i));
      const dispatchTime = performance.now() - t0;
      // the write waits for its timer: the dispatch never does it
      expect(kv.control.writes).toBe(writes);

      // the two are timed in turns, so that neither always runs on a freshly collected heap
      let saveTime = 0;
      let floorTime = 0;
      let text = '';
      const runSave = () => {
        const start = performance.now();
        jest.runOnlyPendingTimers();
        saveTime = performance.now() - start;
      };
      const runFloor = () => {
        const start = performance.now();
        text = JSON.stringify(buildSavedRecord(store.getState(), NEVER_SAVED));
        kv.store.set(`${USER}-floor`, text);
        floorTime = performance.now() - start;
      };
      if (i % 2 === 0) {
        runSave();
        runFloor();
      } else {
        runFloor();
        runSave();
      }
      expect(kv.data.get(USER)).toBe(text);
      bytes = text.length;
      if (i >= WARM_UP) {
        dispatchTimes.push(dispatchTime);
        saveTimes.push(saveTime);
        floorTimes.push(floorTime);
      }
    }

    const floor = median(floorTimes);
    const save = median(saveTimes);
    const dispatch = median(dispatchTimes);
    const saveRatio = save / floor;
    console.log(
      [
        `persistence: ${EVENTS} events, ${NEWS} news, ${DISCIPLINES} disciplines; ` +
          `saved record ${(bytes / 1024 / 1024).toFixed(2)} MB (characters); ` +
          `medians of ${SUCCESSES} successes after ${WARM_UP} to warm up; ${label}`,
        `  floor (serialise the whole record + one file write)   ${ms(floor)}`,
        `  save after the success (main thread)                  ${ms(save)}   ${ratio(saveRatio)} floor` +
          (label.includes('small')
            ? ` (target ≤ 0.1: ${saveRatio <= 0.1 ? 'met' : 'MISSED'})`
            : ''),
        `  dispatch of the success                               ${ms(dispatch)}   ${ratio(dispatch / floor)} floor`,
      ].join('\n'),
    );
  });
});
