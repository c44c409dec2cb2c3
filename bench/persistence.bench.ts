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
import { recordText } from '@/core/persistence/savedRecord';
import type { KeyValueStore } from '@/core/platform/kvStore';
import { createPartedKvStore, type RawKeyValueStore } from '@/core/platform/kvStore.parted';
import { appReducer } from '@/core/store';
import { createActionLog } from '@/core/store/actionLog';
import { getNews } from '@/features/news/state/actions';
import { newsReducer } from '@/features/news/state/newsSlice';
import { SAVE_RULES } from '@/root/sliceTable';
import { authReducer } from '@/session/auth/authSlice';
import { groupsReducer, meReducer } from '@/session/profile/profileSlice';

import { buildState, DISCIPLINES, EVENTS, NEWS, newsRecord, USER, type Slice } from './largeState';

/*
 * Main-thread cost of one save of a large store after a success, against the full floor: serialising
 * the whole saved record and one real write of it (a synchronous file write stands in for the phone's
 * store). The save runs on a timer after the dispatch; fake timers let the bench run it on demand and
 * time it alone. Only setTimeout is faked, so the clocks stay real.
 */

const SUCCESSES = 100;
const WARM_UP = 10;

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

/**
 * The phone's store: the real store of entries over a synchronous store whose every key is a file
 * written synchronously, standing in for MMKV.
 */
function phoneKvStore(folder: string) {
  const data = new Map<string, string | boolean>();
  const control = { writes: 0, writeTime: 0 };
  const raw: RawKeyValueStore = {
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
      const start = performance.now();
      writeFileSync(join(folder, encodeURIComponent(key)), String(value));
      control.writeTime += performance.now() - start;
    },
    remove: (key) => {
      data.delete(key);
    },
    getAllKeys: () => [...data.keys()],
  };
  return { store: createPartedKvStore(raw), data, control };
}

/**
 * A device store whose writes are real: each key is a file written synchronously. With `parted`, a
 * record given in parts keeps each member in its own file and writes only the changed ones, as the
 * web's IndexedDB store does; without, the whole text is written.
 */
function fileKvStore(folder: string, parted: boolean) {
  const data = new Map<string, string | boolean>();
  const members = new Map<string, Map<string, string>>();
  const control = { writes: 0, writeTime: 0 };
  const file = (key: string) => join(folder, encodeURIComponent(key));
  const store: KeyValueStore = {
    getString: (key) => {
      const parts = members.get(key);
      if (parts) return recordText([...parts]);
      const value = data.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = data.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      control.writes += 1;
      members.delete(key);
      data.set(key, value);
      const start = performance.now();
      writeFileSync(file(key), String(value));
      control.writeTime += performance.now() - start;
    },
    remove: (key) => {
      data.delete(key);
    },
    ...(parted
      ? {
          setParts: (key: string, parts: readonly (readonly [string, string])[]) => {
            control.writes += 1;
            const before = members.get(key) ?? new Map<string, string>();
            for (const [name, text] of parts) {
              if (before.get(name) !== text) {
                const start = performance.now();
                writeFileSync(file(`${key}.${name}`), text);
                control.writeTime += performance.now() - start;
              }
            }
            // joined when read, as the web store does
            members.set(key, new Map(parts));
          },
        }
      : {}),
  };
  return { store, data, control };
}

const smallSuccess = (i: number): Action => ({
  type: RATING_SUCCESS,
  payload: { position: i, score: 80 + (i % 20) },
});
const newsSuccess = (i: number): Action => getNews.success([newsRecord(i % NEWS, i + 1)]);

type StoreKind = 'phone' | 'web';

const CASES: [string, StoreKind, (i: number) => Action, boolean][] = [
  ['one small slice changed (rating), its entry written (phone)', 'phone', smallSuccess, true],
  [
    'one small slice changed (rating), the changed members written (web)',
    'web',
    smallSuccess,
    true,
  ],
  ['the news changed (500 records), its entry written (phone)', 'phone', newsSuccess, false],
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

  it.each(CASES)('saves a large store: %s', (label, kind, success, targeted) => {
    const kv = kind === 'phone' ? phoneKvStore(folder) : fileKvStore(folder, true);
    const persist = new PersistStorage(kv.store, (error) => {
      throw error;
    });
    persist.init({ storageKey: USER, ...SAVE_RULES });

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
    const saveWrites: number[] = [];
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
      let saveWrite = 0;
      let floorTime = 0;
      let text = '';
      const runSave = () => {
        const start = performance.now();
        const written = kv.control.writeTime;
        jest.runOnlyPendingTimers();
        saveTime = performance.now() - start;
        saveWrite = kv.control.writeTime - written;
      };
      const runFloor = () => {
        const start = performance.now();
        text = JSON.stringify(buildSavedRecord(store.getState(), SAVE_RULES));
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
      expect(kv.store.getString(USER)).toBe(text);
      bytes = text.length;
      if (i >= WARM_UP) {
        dispatchTimes.push(dispatchTime);
        saveTimes.push(saveTime);
        saveWrites.push(saveWrite);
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
          (targeted ? ` (target ≤ 0.1: ${saveRatio <= 0.1 ? 'met' : 'MISSED'})` : ''),
        `    of which the file writes ${ms(median(saveWrites))}; the rest (serialising the changed ` +
          `slices, joining) ${ratio((save - median(saveWrites)) / floor)} floor`,
        `  dispatch of the success                               ${ms(dispatch)}   ${ratio(dispatch / floor)} floor`,
      ].join('\n'),
    );
  });
});
