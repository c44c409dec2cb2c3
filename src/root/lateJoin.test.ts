/*
 * Checks a store made without the features' slices and workers, which join once a loader settles.
 * The tests hold that loader open, so they choose whether the parts arrive before, during or after
 * a user's record is restored, or fail to arrive. The saved records go through a PersistStorage
 * over two kinds of key-value store, and a user's data must come back the same from both. The
 * order inside a test matters: a load has to be under way before it is settled, and the joining
 * promise is taken before the parts arrive.
 */
import { takeEvery } from 'redux-saga/effects';

import { loginAsGuest } from '@/core/actions';
import type { FeatureDescriptor } from '@/core/feature';
import { PersistStorage, readSavedRecord } from '@/core/persistence';
import { createMemoryKvStore } from '@/core/platform/kvStore.memory';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { changeSettings } from '@/session/profile';
import { fakeMmkv } from '@/test/deviceStores';

import { featureStates } from './featureStates';
import { SLICE_ORDER } from './fixedOrder';
import { createAppStore } from './store';

/* The features' slices and workers joining a store that started without them, as in the browser. */

const me = (id: number) => ({ id, type: 'student', lastName: 'Иванова', firstName: 'Мария' });
/**
 * The id is the title's only companion and tells the users' records apart: 5 belongs to user 42
 * and 6 to user 43, so a mix-up shows in allIds.
 */
const news = (id: number) => ({ byId: { [id]: { id, title: 'Сохранённая' } }, allIds: [id] });
const RECORDS = {
  42: { me: me(42), news: news(5) },
  43: { me: me(43), news: news(6) },
  44: { me: me(44) },
};

/**
 * Each row holds a function rather than a store, so that beforeEach opens a fresh one for each
 * test and no record is carried over.
 */
const devices: [string, () => KeyValueStore][] = [
  ['the phone’s parts', () => createPartedKvStore(fakeMmkv().raw)],
  ['a whole text', () => createMemoryKvStore().store],
];

/** Late parts whose loading the test settles: `fail()` or `arrive()` the load under way. */
function lateLoad(parts: readonly FeatureDescriptor[] = featureStates) {
  // Grows by one with each call of load, failed loads included, so a retry is a new entry at the
  // end.
  const loads: { resolve(): void; reject(): void }[] = [];
  const load = () =>
    new Promise<readonly FeatureDescriptor[]>((resolve, reject) => {
      // The promise stays pending until a test calls one of these two; nothing settles it by time.
      loads.push({ resolve: () => resolve(parts), reject: () => reject(new Error('no network')) });
    });
  const last = () => {
    // The newest load is the one to settle: after a failure the older entries are settled already,
    // and settling them again would do nothing.
    const pending = loads.at(-1);
    if (!pending) throw new Error('nothing is loading');
    return pending;
  };
  return { load, arrive: () => last().resolve(), fail: () => last().reject() };
}

describe.each(devices)('a store whose features join later, over %s', (_device, open) => {
  let kv: KeyValueStore;
  let reports: unknown[];
  let late: ReturnType<typeof lateLoad>;
  let bundle: ReturnType<typeof createAppStore>;

  // The records are written before the store is made, under the user's id as text, the key a swap
  // to that user reads.
  beforeEach(() => {
    kv = open();
    for (const [key, record] of Object.entries(RECORDS)) {
      kv.set(key, JSON.stringify(record));
    }
    // Collects what the storage reports as errors; a test that expects it empty also proves that
    // the restore went through without a complaint.
    reports = [];
    late = lateLoad();
    bundle = createAppStore({
      persist: new PersistStorage(kv, (error) => reports.push(error)),
      late: late.load,
    });
  });

  /** Switches to the user with the features' code failing to load, so that they stay out. */
  async function restoredWithoutFeatures(id: number) {
    // The swap is started but not awaited, because the load has to fail while the swap is in
    // progress. It must still give true: the record is restored for the slices the store has.
    const swapped = bundle.store.swapToUserStore(id);
    late.fail();
    expect(await swapped).toBe(true);
  }

  it.each([
    ['', false],
    // what comes meanwhile is laid over the record; the slices that joined have nothing under it
    [', other actions coming meanwhile', true],
  ])(
    'restores the record with the features’ slices when they join during the restore%s',
    async (_, busy) => {
      const swapped = bundle.store.swapToUserStore(42);
      // This action reaches the store between the start of the swap and the arrival of the slices,
      // when the restore is not finished.
      if (busy) bundle.store.dispatch({ type: 'app/SOMETHING_ELSE' });
      late.arrive();
      expect(await swapped).toBe(true);
      expect(bundle.store.getState().news).toMatchObject({ allIds: [5] });
      expect(reports).toEqual([]);
    },
  );

  it('keeps the saved copy of a slice not joined yet through saves, and restores it as it joins', async () => {
    await restoredWithoutFeatures(42);
    expect(bundle.store.getState()).not.toHaveProperty('news');
    expect(bundle.store.getState().me).toMatchObject({ id: 42 });

    // A change to a present slice causes a save while the news slice is absent from the state. A
    // save that wrote the state alone would drop the stored news.
    bundle.store.dispatch(
      changeSettings.success({ activeGroups: null, teacherMode: false, isNotificationsOn: false }),
    );
    // The write is not done when dispatch returns, so the record is read back after the storage
    // has gone idle.
    await bundle.persist.idle();
    expect(readSavedRecord(kv, '42')).toMatchObject({ news: news(5), me: { id: 42 } });

    // Taken before the parts arrive, since after a finished join pendingJoin gives undefined and
    // there would be nothing to wait for.
    const joining = bundle.pendingJoin();
    late.arrive();
    await joining;
    expect(bundle.pendingJoin()).toBeUndefined();
    expect(bundle.store.getState().news).toMatchObject({ allIds: [5] });
    expect(reports).toEqual([]);
  });

  // User 42's saved news, id 5, must not turn up in either case: user 43 has 6 saved, and a guest
  // has nothing.
  it.each([
    ['another user’s record', 43, [6]],
    ['a guest', null, []],
  ])(
    'gives a slice that joins after %s that one’s data, never the one before',
    async (_who, next, ids) => {
      await restoredWithoutFeatures(42);
      // A guest enters by a plain action with no record to restore, while a user comes through a
      // second swap whose load fails as well.
      if (next === null) bundle.store.dispatch(loginAsGuest.success());
      else await restoredWithoutFeatures(next);
      const joining = bundle.pendingJoin();
      late.arrive();
      await joining;
      expect(bundle.store.getState().news.allIds).toEqual(ids);
    },
  );

  // User 44's record has no news at all, so the slice must be emptied and not left with the 5 of
  // user 42.
  it.each([
    ['a user with nothing saved of them', () => bundle.store.swapToUserStore(44)],
    ['a guest', () => bundle.store.dispatch(loginAsGuest.success())],
  ])('starts %s afresh in the slices that joined', async (_who, enter) => {
    const joining = bundle.pendingJoin();
    late.arrive();
    await joining;
    // Fills the joined slice first; without it the final empty list would prove nothing.
    expect(await bundle.store.swapToUserStore(42)).toBe(true);
    expect(bundle.store.getState().news.allIds).toEqual([5]);
    // One of the two ways gives a promise and the other an action; await takes both.
    await enter();
    expect(bundle.store.getState().news.allIds).toEqual([]);
  });
});

describe('the workers of parts that join later', () => {
  // Shared by the tests of this group, hence emptied before each of them.
  const seen: string[] = [];
  const probe: FeatureDescriptor = {
    name: 'probe',
    workers: [
      {
        name: 'probe',
        saga: function* probeSaga() {
          yield takeEvery('test/PING', () => {
            seen.push('ping');
          });
        },
      },
    ],
  };
  beforeEach(() => {
    seen.length = 0;
  });

  // The first ping is sent before the part arrives, when no worker listens, and the second after
  // the join with the workers running. One entry is therefore right: none would mean the worker
  // never started, two that it was started twice.
  it.each([
    ['after the workers started', true],
    ['before the workers started', false],
  ])('run once when the part joins %s', async (_when, startFirst) => {
    const late = lateLoad([probe]);
    const bundle = createAppStore({ late: late.load });
    if (startFirst) bundle.startWorkers();
    const joining = bundle.pendingJoin();
    bundle.store.dispatch({ type: 'test/PING' });
    late.arrive();
    await joining;
    if (!startFirst) bundle.startWorkers();
    bundle.store.dispatch({ type: 'test/PING' });
    expect(seen).toEqual(['ping']);
  });

  it('tries the load again after a failed one', async () => {
    const late = lateLoad([probe]);
    const bundle = createAppStore({ late: late.load });
    bundle.startWorkers();
    const failed = bundle.pendingJoin();
    // The promise was taken before this failure, so the rejection can be checked on it.
    late.fail();
    await expect(failed).rejects.toThrow('no network');
    // Asking again must begin a new load. If it gave back the failed one, arrive() would settle
    // nothing and the wait would reject.
    const again = bundle.pendingJoin();
    late.arrive();
    await again;
    bundle.store.dispatch({ type: 'test/PING' });
    expect(seen).toEqual(['ping']);
  });
});

describe('the features’ state', () => {
  it('names its slices in the fixed order: a save made before they join keeps their copies', () => {
    const names = featureStates.flatMap((part) => Object.keys(part.slices ?? {}));
    // An empty list of names would pass the next check without testing anything.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the names left over, rather than a yes or no, makes a failure show which slices
    // the fixed order lacks.
    expect(names.filter((name) => !SLICE_ORDER.includes(name))).toEqual([]);
  });
});
