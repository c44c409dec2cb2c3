/*
 * Plays an app restart over fakes of the two device stores: it saves a record for user 1 through
 * the real store, spoils one stored row or makes reading fail, then opens the same fake again. The
 * fake outlives each open(), so a later open() sees what an earlier one wrote. Writes pass two
 * stages, persist.idle() and then flushed(), and both are awaited before anything is reopened.
 */
import { getScheduleEvents } from '@/core/actions';
import { PersistStorage } from '@/core/persistence';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { getNews } from '@/features/news/public';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { fakeDatabase, fakeMmkv, webRowStore, type FakeDatabase } from '@/test/deviceStores';
import { profileOf, student } from '@/test/fixtures';

import { createAppStore } from './store';

/* One damaged row of a user's record, on the browser's row store and the phone's entries: that slice
   starts afresh, every other is restored, and nothing intact is written over with less. */

const me = profileOf(student, { id: 1 });
const classes = normalizeSchedule([{ id: 501, eventDate: '2025-09-10T08:30:00', num: 1 }]);

/**
 * Each call makes a new store with its own list of reports, so a test sees only the errors of the
 * start it looks at.
 */
function appOver(kv: KeyValueStore) {
  const reports: string[] = [];
  const persist = new PersistStorage(kv, (error) => reports.push(String(error)));
  return { ...createAppStore({ persist }), reports };
}

/** Saves a user's record with a profile, a class and a piece of news through the real store. */
async function savedRecord(kv: KeyValueStore): Promise<void> {
  const { store, persist } = appOver(kv);
  // The swap comes first, so that what is dispatched next is saved under user 1.
  await store.swapToUserStore('1');
  store.dispatch(getMyData.success({ me: normalizeProfile(me), settings: null }));
  store.dispatch(getScheduleEvents.success({ scheduleEvents: classes, teacherId: null }));
  store.dispatch(getNews.success([{ id: 9, title: 'Сохранённая' }]));
  await persist.idle();
}

interface Device {
  name: string;
  /** A fresh start over what the device holds. */
  open(): Promise<{ kv: KeyValueStore; flushed: () => Promise<void> }>;
  /**
   * Replaces the stored text of one slice with cut-off JSON, and does nothing when no row of that
   * slice is found.
   */
  damage(slice: string): void;
}

function browser(): Device {
  const db: FakeDatabase = fakeDatabase();
  return {
    name: 'the browser',
    async open() {
      const { store, flushed } = webRowStore(db);
      await store.ready?.();
      return { kv: store, flushed };
    },
    damage(slice) {
      const key = [...db.rows.keys()].find((name) => name.startsWith(`1\u0000${slice}\u0000`));
      if (key) db.rows.set(key, `"${slice}":{"byId":{"9":`);
    },
  };
}

function phone(): Device {
  const mmkv = fakeMmkv();
  return {
    name: 'the phone',
    async open() {
      // There is no second stage to wait for here; flushed resolves at once so that both devices
      // can be driven alike.
      return { kv: createPartedKvStore(mmkv.raw), flushed: async () => undefined };
    },
    damage(slice) {
      const key = [...mmkv.data.keys()].find((name) => name.startsWith(`1\u0000${slice}\u0000`));
      if (key) mmkv.data.set(key, `"${slice}":{"byId":{"9":`);
    },
  };
}

describe.each([
  ['browser', browser],
  ['phone', phone],
] as const)('a damaged row on %s', (_name, device) => {
  // The order matters: the rows must have landed before one is damaged, and the second open must
  // come after the damage to meet it. The returned app has not swapped to the user yet, so each
  // test does that itself.
  async function damagedStart() {
    const place = device();
    const first = await place.open();
    await savedRecord(first.kv);
    await first.flushed();
    place.damage('news');
    const next = await place.open();
    return { place, next, app: appOver(next.kv) };
  }

  it('costs that slice only: the others are restored and the damage reported', async () => {
    const { app } = await damagedStart();
    // Losing one slice still counts as a restored record; false is kept for a record that could
    // not be read at all, as in the last test.
    expect(await app.store.swapToUserStore('1')).toBe(true);
    const state = app.store.getState();
    expect(state.me.id).toBe(1);
    expect(state.events.allIds).toEqual([501]);
    expect(state.news.allIds).toEqual([]);
    expect(app.reports).toEqual([expect.stringContaining('unreadable news')]);
  });

  it('is never written over with less: later saves and the profile merge keep the intact rows', async () => {
    const { place, next, app } = await damagedStart();
    await app.store.swapToUserStore('1');
    app.store.dispatch(getMyData.success({ me: normalizeProfile(me), settings: null }));
    app.store.dispatch(getNews.success([{ id: 10, title: 'Новая' }]));
    await app.persist.idle();
    await next.flushed();

    const after = await place.open();
    const record = JSON.parse(after.kv.getString('1') ?? '') as Record<string, never>;
    // Only the profile and the news were dispatched after the damage, so class 501 and its
    // calendar day can come only from the rows that stayed intact. News 9 was lost with its row,
    // which leaves just 10.
    expect(record).toMatchObject({
      me: { id: 1 },
      events: { allIds: [501] },
      calendar: { '2025-09-10': [501] },
      news: { allIds: [10] },
    });
  });
});

describe('a record whose device store fails to read', () => {
  it('is not written over by the store that could not restore it', async () => {
    const place = browser();
    const first = await place.open();
    await savedRecord(first.kv);
    await first.flushed();
    const saved = first.kv.getString('1');

    const next = await place.open();
    // Only getParts fails. The other methods are still those of next.kv, so a save that went
    // through would change the text compared at the end.
    const failing: KeyValueStore = {
      ...next.kv,
      getParts: () => {
        throw new Error('read failed');
      },
    };
    const app = appOver(failing);
    expect(await app.store.swapToUserStore('1')).toBe(false);
    app.store.dispatch(getNews.success([{ id: 10, title: 'Новая' }]));
    await app.persist.idle();
    expect(next.kv.getString('1')).toBe(saved);
  });
});
