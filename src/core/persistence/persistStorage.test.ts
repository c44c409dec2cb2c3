/*
 * Drives saving and restoring through a whole app store: actions are dispatched, and the cases
 * look at the in-memory key-value store or at the app state. Writes come after the dispatch, so a
 * case usually waits for `persist.idle()` before it reads what was stored. `swapToUserStore` moves
 * the storage key to a user and, unless the record is unreadable, ends in a `REHYDRATE` action
 * that a saga collects in `restored`. Failed writes are provoked through `control` and looked for
 * in the captured log. The cases count on an empty store and log at their start.
 */
import { takeEvery } from 'redux-saga/effects';

import { REHYDRATE, type Action } from '@/core/actions';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { settingsStore, settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { getNews } from '@/features/news/state/actions';
import { createAppStore, type AppStoreBundle } from '@/root/store';
import { loginUser, logoutUser } from '@/session/auth/actions';
import { getMyData } from '@/session/profile/actions';
import { logLines } from '@/test/logCapture';

import { LAST_LOGIN_KEY, MIGRATION_FLAG_KEY, PersistStorage } from '.';

/**
 * Both references are taken once, so they follow the store only while it keeps this same map and
 * this same control object.
 */
const { data, control } = kvStoreMemory;

let app: AppStoreBundle;
let restored: Action[];

// The watcher has to run before the first switch, since a saga does not see actions dispatched
// before it started. A new store also puts the storage key back to "root".
beforeEach(() => {
  app = createAppStore();
  restored = [];
  app.sagaMiddleware.run(function* watchRestores() {
    yield takeEvery(REHYDRATE, (action: Action) => {
      restored.push(action);
    });
  });
});

/**
 * The store also holds values that are not text, such as the migration flag, so the type is
 * checked before parsing; a missing record then fails with its key in the message.
 */
function saved(key: string): Record<string, unknown> {
  const text = data.get(key);
  if (typeof text !== 'string') throw new Error(`nothing saved under ${key}`);
  return JSON.parse(text) as Record<string, unknown>;
}

function newsSuccess(...ids: number[]) {
  return getNews.success(ids.map((id) => ({ id, title: `Новость ${id}` })));
}

function profileSuccess(id: number, lastName: string) {
  const profile = { id, type: 'student', lastName, firstName: 'Мария', groups: [], tkeys: [] };
  return getMyData.success({
    me: { entities: { me: { [String(id)]: profile } as never }, result: id },
    settings: null,
  });
}

const errorReports = () => logLines.filter((line) => line.level === 'error');

/**
 * The result of the switch is kept while waiting writes land. Cases that must act during a
 * restore, or leave a write waiting before it, call `swapToUserStore` themselves.
 */
async function switchTo(id: string): Promise<boolean> {
  const ok = await app.store.swapToUserStore(id);
  await app.persist.idle();
  return ok;
}

describe('saving after a success', () => {
  it('writes nothing under the neutral key "root"', async () => {
    app.store.dispatch(newsSuccess(1));
    await app.persist.idle();
    expect(control.writes).toBe(0);
    expect(data.size).toBe(0);
  });

  it('writes the record under the user after a switch, without the slices never saved', async () => {
    await switchTo('123');
    app.store.dispatch(newsSuccess(1));
    // The dispatch itself must not write: the record appears only once the waiting save has run.
    expect(data.has('123')).toBe(false);

    await app.persist.idle();
    const record = saved('123');
    const names = Object.keys(app.store.getState()).filter(
      (name) => !['app', 'auth', 'schedule'].includes(name),
    );
    // Lists are compared in order, so the record must hold the saved slices in the order of the
    // state as well as the right set of them.
    expect(Object.keys(record)).toEqual(names);
    expect(record).toMatchObject({ news: { allIds: [1] } });
  });

  it('folds saves of one key that wait together; the last state is written', async () => {
    await switchTo('123');
    const before = control.writes;
    app.store.dispatch(newsSuccess(1));
    app.store.dispatch(newsSuccess(2));
    await app.persist.idle();
    // Both successes come before the waiting write runs, so one write carries ids 1 and 2. The
    // difference is taken so that earlier writes do not count.
    expect(control.writes - before).toBe(1);
    expect(saved('123')).toMatchObject({ news: { allIds: [1, 2] } });
  });

  it('writes under the key of its action even when the key changes before the write', async () => {
    await switchTo('123');
    app.store.dispatch(newsSuccess(1));
    // The key changes while the save still waits. A key looked up at the time of writing would put
    // the state of user 123 under 456.
    app.persist.replaceStorageKey('456');
    await app.persist.idle();
    expect(saved('123')).toMatchObject({ news: { allIds: [1] } });
    expect(data.has('456')).toBe(false);
  });

  it.each([loginUser.SUCCESS, logoutUser.SUCCESS])('never writes for %s', async (type) => {
    await switchTo('123');
    app.store.dispatch({ type });
    await app.persist.idle();
    // This is the whole count and not a difference, so the switch to a user without a record must
    // not write either.
    expect(control.writes).toBe(0);
  });

  it.each([
    ['a sign-out', logoutUser.success()],
    ['a failed sign-out, which ends the session on screen too', logoutUser.fulfill()],
  ])(
    'keeps the signed-out user record out of reach of later successes after %s',
    async (_name, end) => {
      data.set('123', JSON.stringify({ news: { byId: {}, allIds: [9], options: {} } }));
      await switchTo('123');
      const record = data.get('123');

      app.store.dispatch(end);
      // With the key still at 123 this success would replace the stored news, id 9, with the state
      // on screen. The stored text is compared as it is, so even a rewrite in another form would
      // fail.
      app.store.dispatch(newsSuccess(1));
      await app.persist.idle();

      expect(app.persist.get()).toBe('root');
      expect(data.get('123')).toBe(record);
    },
  );

  it.each([
    ['forgets the last user after a sign-out', logoutUser.success(), false],
    ['keeps them after a failed one, whose token signs them in again', logoutUser.fulfill(), true],
  ])('%s', async (_name, end, kept) => {
    data.set('kelvoappLastLogin', '123');
    // No switch came before, so the current key is "root": forgetting the last user must not
    // depend on whose record is in use.
    app.store.dispatch(end);
    await app.persist.idle();
    expect(data.has('kelvoappLastLogin')).toBe(kept);
  });
});

describe('merging the profile', () => {
  it.each([
    ['creates the record', undefined, { me: expect.objectContaining({ id: 42 }) }],
    [
      'replaces `me` in the record',
      { me: { id: 42, lastName: 'Старая' }, news: { allIds: [5] } },
      { me: expect.objectContaining({ id: 42, lastName: 'Орлова' }), news: { allIds: [5] } },
    ],
  ])('%s under the profile id while the key is "root"', async (_name, before, after) => {
    if (before) data.set('42', JSON.stringify(before));
    app.store.dispatch(profileSuccess(42, 'Орлова'));
    await app.persist.idle();

    // The comparison is exact: the second row keeps `news` as stored, ids [5], and takes nothing
    // but `me` from the action. A write of the whole state would fail both rows.
    expect(saved('42')).toEqual(after);
    expect(app.persist.getLastLoggedUser()).toBe('42');
    expect(data.get(LAST_LOGIN_KEY)).toBe('42');
    // The merge goes by the id in the profile and leaves the current key alone, so other slices
    // are still not saved at this point.
    expect(app.persist.get()).toBe('root');
    expect(data.has('root')).toBe(false);
  });

  it('starts an unreadable record afresh and reports it', async () => {
    data.set('42', '{"me":');
    app.store.dispatch(profileSuccess(42, 'Орлова'));
    await app.persist.idle();
    expect(Object.keys(saved('42'))).toEqual(['me']);
    expect(errorReports()).toHaveLength(1);
  });
});

describe('a failing device store', () => {
  it.each([
    ['a save', newsSuccess(1)],
    ['a profile merge', profileSuccess(42, 'Орлова')],
  ])('never throws from the dispatch of %s; the failure is reported', async (_name, action) => {
    // The switch comes first and with working writes, so that the save has a user key to write
    // under; under "root" it would not try to write at all.
    await switchTo('123');
    control.failWrites = true;
    expect(() => app.store.dispatch(action)).not.toThrow();
    await app.persist.idle();

    expect(data.size).toBe(0);
    // The whole list is compared, so one action gives exactly one report, even the profile, which
    // has both a record and the last login to store.
    expect(errorReports()).toEqual([
      expect.objectContaining({ message: expect.stringContaining('kv store: write failed') }),
    ]);
  });
});

describe('restoring a user', () => {
  it('dispatches the current state itself when nothing is saved, and sets no migration flag', async () => {
    const state = app.store.getState();
    expect(await switchTo('123')).toBe(true);
    expect(restored).toHaveLength(1);
    // Identity is checked, not equality: with no record there is nothing to lay over the state, so
    // no copy is made.
    expect(restored[0].payload).toBe(state);
    // The flag marks the move of old scores as done for good. Set here, without a record, it would
    // keep a later restore from bringing them in.
    expect(data.has(MIGRATION_FLAG_KEY)).toBe(false);
    expect(app.persist.get()).toBe('123');
  });

  it('lays the saved slices over the current state, each as a whole', async () => {
    const news = { byId: { '3': { id: 3, title: 'Сохранённая' } }, allIds: [3], options: {} };
    data.set('123', JSON.stringify({ news }));
    const { app: appSlice } = app.store.getState();

    await switchTo('123');

    expect(restored[0].payload).toMatchObject({ news, app: appSlice });
    expect(app.store.getState().news).toEqual(news);
  });

  it('runs the one-time migration of the legacy scores on the first restore that finds a record', async () => {
    data.set('123', JSON.stringify({ news: { byId: {}, allIds: [], options: {} } }));
    data.set('456', JSON.stringify({ news: { byId: {}, allIds: [], options: {} } }));
    settingsStoreMemory.data.set('123@expectedScores', JSON.stringify({ d1: { c1: 10 } }));
    settingsStoreMemory.data.set('123@calculatedScores', JSON.stringify({ d1: 71.5 }));
    settingsStoreMemory.data.set('456@expectedScores', JSON.stringify({ d2: { c2: 5 } }));

    await switchTo('123');
    expect(restored[0].payload).toMatchObject({
      scores: { expected: { d1: { c1: 10 } }, calculated: { d1: 71.5 } },
    });
    expect(data.get(MIGRATION_FLAG_KEY)).toBe(true);

    const scoresBefore = (app.store.getState() as unknown as Record<string, unknown>).scores;
    await switchTo('456');
    // The flag is one for the whole store, not one per user: after the restore of 123 the old
    // scores of 456, `{ d2: { c2: 5 } }`, are not brought in, and the second restore of 123 leaves
    // the scores as they were.
    await switchTo('123');
    for (const action of restored.slice(1)) {
      expect((action.payload as Record<string, unknown>).scores).toEqual(scoresBefore);
    }
  });

  it('restores again at every switch, even to the same user', async () => {
    data.set('123', JSON.stringify({ news: { byId: {}, allIds: [7], options: {} } }));
    await switchTo('123');
    await switchTo('123');
    expect(restored.map((action) => action.type)).toEqual([REHYDRATE, REHYDRATE]);
  });

  it('lets waiting writes land before it reads the record', async () => {
    data.set('123', JSON.stringify({ news: { byId: {}, allIds: [], options: {} } }));
    await switchTo('123');
    app.store.dispatch(newsSuccess(1));
    // The save of id 1 still waits here, while the stored record has an empty list. Read before
    // that write landed, the record would put the empty list back over the state.
    await app.store.swapToUserStore('123');
    expect(app.store.getState().news.allIds).toEqual([1]);
  });

  it('holds back saves until the record is in the store, so none replaces it with another state', async () => {
    const me = { id: 123, type: 'student', firstName: 'Мария' };
    data.set('123', JSON.stringify({ me, news: { byId: {}, allIds: [9], options: {} } }));

    const switching = app.store.swapToUserStore('123');
    // The restore is under way and `me` is not in the state yet. A save made now would write a
    // record without the stored profile.
    app.store.dispatch(newsSuccess(1));
    await switching;
    await app.persist.idle();

    expect(saved('123')).toMatchObject({ me });
    expect(app.store.getState().me).toMatchObject(me);
    // once restored, the user's successes are saved again; the one that came during the restore
    // lies over the record, not under it
    app.store.dispatch(newsSuccess(2));
    await app.persist.idle();
    // Id 9 comes from the record, 1 from the success during the restore and 2 from the one after
    // it, so the order shows that the held success was applied on top of the record.
    expect(saved('123')).toMatchObject({ me, news: { allIds: [9, 1, 2] } });
  });

  describe('while the legacy scores are read', () => {
    afterEach(() => jest.restoreAllMocks());

    it('keeps what changed meanwhile in the slices that the record does not bring', async () => {
      const me = { id: 123, type: 'student', firstName: 'Мария' };
      data.set('123', JSON.stringify({ me }));
      let open = () => {};
      const gate = new Promise<void>((resolve) => {
        open = resolve;
      });
      // Taken before the spy is set, so the mock calls the real read and not itself.
      const read = settingsStore.getItem;
      jest.spyOn(settingsStore, 'getItem').mockImplementation(async (key) => {
        await gate;
        return read(key);
      });

      const switching = app.store.swapToUserStore('123');
      // One turn of the timer queue lets the switch get as far as the closed gate, so that the
      // next dispatch falls between reading the record and restoring it.
      await new Promise((resolve) => setTimeout(resolve, 0));
      app.store.dispatch(newsSuccess(1));
      // The gate must open before the switch is awaited: the restore waits for the legacy scores,
      // and the two would otherwise wait for each other.
      open();
      expect(await switching).toBe(true);

      expect(app.store.getState().news.allIds).toEqual([1]);
      expect(app.store.getState().me).toMatchObject(me);
    });
  });

  it.each(['{"news": {', '[1]', '5', 'null', '"text"'])(
    'fails on the unreadable record %s: nothing dispatched, reported, false',
    async (text) => {
      // The first text fails in the parse; the others are valid JSON but not records, and must be
      // turned down the same way.
      data.set('123', text);
      const state = app.store.getState();

      expect(await switchTo('123')).toBe(false);

      expect(restored).toHaveLength(0);
      expect(app.store.getState()).toBe(state);
      // The key has moved to the user although the restore failed; a false result does not mean
      // that the switch was undone.
      expect(app.persist.get()).toBe('123');
      expect(errorReports()).toHaveLength(1);
      expect(errorReports()[0].message).toMatch(/^error report: /);
      // the store keeps working
      app.store.dispatch(newsSuccess(1));
      expect(app.store.getState().news.allIds).toEqual([1]);
    },
  );

  it('still restores when the migration flag cannot be written, and migrates later', async () => {
    data.set('123', JSON.stringify({ news: { byId: {}, allIds: [4], options: {} } }));
    settingsStoreMemory.data.set('123@expectedScores', JSON.stringify({ d1: { c1: 10 } }));
    // Reading still works, so the record is restored; the refused flag only puts off the move of
    // the scores, and is the single failure reported.
    control.failWrites = true;

    expect(await switchTo('123')).toBe(true);
    expect(app.store.getState().news.allIds).toEqual([4]);
    expect(restored[0].payload).not.toHaveProperty('scores.expected.d1');
    expect(errorReports()).toHaveLength(1);

    control.failWrites = false;
    await switchTo('123');
    expect(restored[1].payload).toMatchObject({ scores: { expected: { d1: { c1: 10 } } } });
  });
});

describe('a failing error reporter', () => {
  it('does not stop later saves or restores', async () => {
    // The reporter runs while a failure is being handled. If its own error got out, the saves
    // after it could be stopped too.
    const persist = new PersistStorage(kvStoreMemory.store, () => {
      throw new Error('reporter down');
    });
    const store = createAppStore({ persist }).store;
    await store.swapToUserStore('123');
    control.failWrites = true;
    store.dispatch(newsSuccess(1));
    await persist.idle();
    control.failWrites = false;
    store.dispatch(newsSuccess(2));
    await persist.idle();
    // The first save was lost, but its news stayed in the state, so the next successful write
    // carries both ids.
    expect(saved('123')).toMatchObject({ news: { allIds: [1, 2] } });
  });
});

describe('saves in a burst', () => {
  afterEach(() => jest.useRealTimers());

  it('writes successes of later tasks in the same frame once, with the latest state', async () => {
    await switchTo('123');
    await app.persist.idle();
    // Fake timers start once the switch is done and nothing waits; from here on a timer fires only
    // when the case moves the clock.
    jest.useFakeTimers();
    const before = control.writes;
    app.store.dispatch(newsSuccess(1));
    jest.advanceTimersByTime(0);
    expect(control.writes - before).toBe(1);

    app.store.dispatch(newsSuccess(2));
    // No time has passed since the first write, so this success must wait for the rest of the
    // frame, and id 3 joins it. At 16 ms one write takes both, which makes two writes for three
    // successes.
    jest.advanceTimersByTime(0);
    app.store.dispatch(newsSuccess(3));
    expect(control.writes - before).toBe(1);
    jest.advanceTimersByTime(16);
    expect(control.writes - before).toBe(2);
    expect(saved('123')).toMatchObject({ news: { allIds: [1, 2, 3] } });
  });
});

describe('a success during the restore of its user', () => {
  it('is written once the record is back in the store', async () => {
    const me = { id: 123, type: 'student', firstName: 'Мария' };
    data.set('123', JSON.stringify({ me }));

    const switching = app.store.swapToUserStore('123');
    app.store.dispatch(newsSuccess(1));
    await switching;
    await app.persist.idle();

    // No success follows the restore here, so the held one must cause the write by itself, with
    // the restored `me` beside its own id.
    expect(saved('123')).toMatchObject({ me, news: { allIds: [1] } });
  });
});
