import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
// the test environment's global `performance` is a mock that counts whole milliseconds
import { performance } from 'perf_hooks';

import type { Action } from '@/core/actions';
import { buildSavedRecord, readSavedRecord } from '@/core/persistence';
import { recordText } from '@/core/persistence/savedRecord';
import type { KeyValueStore } from '@/core/platform/kvStore';
import { createMirroredKvStore, type AsyncDatabase } from '@/core/platform/kvStore.mirror';
import { createPartedKvStore, type RawKeyValueStore } from '@/core/platform/kvStore.parted';
import { getNews } from '@/features/news/state/actions';

import { DISCIPLINES, EVENTS, NEWS, newsRecord, USER } from './largeState';
import { signedInStore, smallSuccess } from './largeStore';

/*
 * Main-thread cost of one save of a large store after a success, against the full floor: serialising
 * the whole saved record and one real write of it (a synchronous file write stands in for the phone's
 * store). The store is the application's (./largeStore), switched to a user whose large record the
 * device holds. The save runs on a timer after the dispatch;
 * fake timers let the bench run it on demand and time it alone. Only setTimeout is faked, so the
 * clocks stay real.
 */

const SUCCESSES = 100;
const WARM_UP = 10;
/** The floor costs a whole record's serialising: it is timed at every tenth success. */
const FLOOR_EVERY = 10;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;
const ratio = (value: number) => `${value.toFixed(3)} ×`;

interface BenchStore {
  store: KeyValueStore;
  control: { writeTime: number };
  /** Resolves when what was written has reached the device (the web's database). */
  flushed: () => Promise<void>;
}

function timedWrite(control: { writeTime: number }, path: string, text: string) {
  const start = performance.now();
  writeFileSync(path, text);
  control.writeTime += performance.now() - start;
}

/**
 * The phone's store: the real store of entries over a synchronous store whose every key is a file
 * written synchronously, standing in for MMKV.
 */
function phoneKvStore(folder: string): BenchStore {
  const data = new Map<string, string | boolean>();
  const control = { writeTime: 0 };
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
      data.set(key, value);
      timedWrite(control, join(folder, encodeURIComponent(key)), String(value));
    },
    remove: (key) => {
      data.delete(key);
    },
    getAllKeys: () => [...data.keys()],
  };
  return { store: createPartedKvStore(raw), control, flushed: () => Promise.resolve() };
}

/**
 * The browser's store: the real in-memory copy over a database whose every row is a file. The
 * database is written after the save's task, as IndexedDB is, so its writes are not the save's.
 */
function webKvStore(folder: string): BenchStore {
  const control = { writeTime: 0 };
  const rows = new Map<string, unknown>();
  const database: AsyncDatabase = {
    entries: () => Promise.resolve([...rows]),
    setMany: (entries) => {
      for (const [key, value] of entries) {
        rows.set(key, value);
        writeFileSync(join(folder, `web-${encodeURIComponent(key)}`), JSON.stringify(value));
      }
      return Promise.resolve();
    },
    delMany: (keys) => {
      for (const key of keys) rows.delete(key);
      return Promise.resolve();
    },
  };
  const mirrored = createMirroredKvStore({
    database: () => database,
    legacy: () => undefined,
    report: (error) => {
      throw error;
    },
  });
  return { store: mirrored.store, control, flushed: mirrored.flushed };
}

/** The record a restore reads back, as its JSON text. */
function storedText(kv: KeyValueStore): string {
  const parts = kv.getParts?.(USER);
  return parts ? recordText(parts) : (kv.getString(USER) ?? '');
}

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

  it.each(CASES)('saves a large store: %s', async (label, kind, success, targeted) => {
    const kv = kind === 'phone' ? phoneKvStore(folder) : webKvStore(folder);
    const errors: unknown[] = [];
    const {
      store,
      persist,
      restored: switched,
    } = await signedInStore(kv.store, (error) => errors.push(error));
    expect(switched).toBe(true);
    // the restore took the record whole: the figures are of a large store, not of an empty one
    const restored = store.getState();
    expect(restored.events.allIds).toHaveLength(EVENTS);
    expect(restored.news.allIds).toHaveLength(NEWS);
    expect(restored.disciplines.allIds).toHaveLength(DISCIPLINES);
    // the first save after the restore serialises every slice
    store.dispatch(success(-1));
    jest.runOnlyPendingTimers();
    await kv.flushed();

    const dispatchTimes: number[] = [];
    const saveTimes: number[] = [];
    const saveWrites: number[] = [];
    const floorTimes: number[] = [];
    let bytes = 0;

    for (let i = 0; i < WARM_UP + SUCCESSES; i += 1) {
      const before = storedText(kv.store);
      const t0 = performance.now();
      store.dispatch(success(i));
      const dispatchTime = performance.now() - t0;
      // the write waits for its timer: the dispatch never does it (compared as flags: a failure
      // would print megabytes)
      expect(storedText(kv.store) === before).toBe(true);

      // the two are timed in turns, so that neither always runs on a freshly collected heap
      const floorRun = i % FLOOR_EVERY === 0;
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
        text = JSON.stringify(buildSavedRecord({ ...store.getState() }, persist.rules()));
        timedWrite({ writeTime: 0 }, join(folder, `${USER}-floor`), text);
        floorTime = performance.now() - start;
      };
      if (!floorRun) runSave();
      else if (i % (2 * FLOOR_EVERY) === 0) {
        runSave();
        runFloor();
      } else {
        runFloor();
        runSave();
      }
      // every success changes the record: each save wrote, and wrote what a whole save would
      expect(storedText(kv.store) === before).toBe(false);
      if (floorRun) expect(storedText(kv.store) === text).toBe(true);
      await kv.flushed();
      if (i >= WARM_UP) {
        dispatchTimes.push(dispatchTime);
        saveTimes.push(saveTime);
        saveWrites.push(saveWrite);
        if (floorRun) floorTimes.push(floorTime);
      }
      if (floorRun) bytes = text.length;
    }
    // what a restart reads back is the state saved last
    expect(readSavedRecord(kv.store, USER)).toEqual(
      buildSavedRecord({ ...store.getState() }, persist.rules()),
    );
    expect(errors).toEqual([]);

    const floor = median(floorTimes);
    const save = median(saveTimes);
    const dispatch = median(dispatchTimes);
    const saveRatio = save / floor;
    console.log(
      [
        `persistence: ${EVENTS} events, ${NEWS} news, ${DISCIPLINES} disciplines; ` +
          `saved record ${(bytes / 1024 / 1024).toFixed(2)} MB (characters); ` +
          `medians of ${SUCCESSES} successes after ${WARM_UP} to warm up (the floor of ` +
          `${floorTimes.length}); ${label}`,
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
