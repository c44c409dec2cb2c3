/*
 * Runs the real store and persistence over an in-memory device store, then starts a second store
 * on the same data to see what a restart brings back. The first group checks that fields no screen
 * reads are dropped both when saving and when restoring. The second checks that one oversized
 * slice is refused alone, and the last that saved ratings can still be found by the selectors.
 * Saves finish some time after a dispatch, so persist.idle() has to be awaited before the stored
 * data is read or a restart is made.
 */
import { getScheduleEvents } from '@/core/actions';
import { PersistStorage, readSavedRecord } from '@/core/persistence';
import { createMemoryKvStore } from '@/core/platform/kvStore.memory';
import { getSciencePeriods, getScienceRatings } from '@/features/ratings/state/actions';
import {
  getMyRatingsByType,
  getMyRatingsCurrentPeriodByType,
} from '@/features/ratings/state/selectors';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { changeSettings, getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { student } from '@/test/fixtures';

import { createAppStore } from './store';

/* What is saved is what the screens read, within bounds: an answer nested without end or carrying
   fields no screen reads costs neither its own slice's save nor another's. (The store's development
   checks walk a value as deep as 20,000 levels out of the stack themselves, so the depth here is
   smaller; the writer's own test takes the deep one.) */

function deep(levels: number): unknown {
  // Built from the inside out: deep(2) gives { inner: { inner: 'bottom' } }. The text at the core
  // is what a test searches for to learn whether the whole depth was saved.
  let value: unknown = 'bottom';
  for (let i = 0; i < levels; i += 1) value = { inner: value };
  return value;
}

const classOf = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  eventDate: '2026-10-05T09:00:00',
  start: '09:00',
  end: '10:30',
  discipline: 'Физика',
  ...extra,
});

const settings = (theme: 'light' | 'dark'): Settings => ({
  activeGroups: null,
  teacherMode: false,
  isNotificationsOn: false,
  theme,
});

/**
 * Passing the kv of an earlier start makes this a restart: store and persistence are new, the
 * stored data is the same. Failures of the persistence are collected in reports instead of being
 * thrown.
 */
async function start(kv = createMemoryKvStore()) {
  const reports: unknown[] = [];
  const persist = new PersistStorage(kv.store, (e) => reports.push(e));
  const { store } = createAppStore({ persist });
  await store.swapToUserStore(student.id);
  return { store, persist, kv, reports };
}

describe('a saved timetable answer', () => {
  it('keeps neither a value nested too deep nor unknown fields, and the theme change after it is kept', async () => {
    const first = await start();
    const { store, persist } = first;
    store.dispatch(getMyData.success({ me: normalizeProfile(student), settings: null }));
    // The depth comes in two ways: class 1 has it inside group, next to an unknown text, and class
    // 2 in a field that is itself unknown.
    const answer = [
      classOf(1, { group: [deep(300)], unknown: 'x'.repeat(1000) }),
      classOf(2, { extra: deep(300) }),
    ];
    // Waiting inside the loop gives each of the three equal answers its own chance to be saved,
    // instead of letting them fall together into one save.
    for (let i = 0; i < 3; i += 1) {
      store.dispatch(
        getScheduleEvents.success({ scheduleEvents: normalizeSchedule(answer), teacherId: null }),
      );
      await persist.idle();
    }
    store.dispatch(changeSettings.success(settings('dark')));
    await persist.idle();

    const saved = readSavedRecord(first.kv.store, String(student.id));
    const events = (saved?.events as { byId: Record<string, Record<string, unknown>> }).byId;
    expect(Object.keys(events['1'])).not.toContain('unknown');
    expect(Object.keys(events['2'])).not.toContain('extra');
    expect(events['1']).toMatchObject({ discipline: 'Физика', start: '09:00' });
    // The core text is missing from the whole slice, so the nested value was cut under the known
    // field too.
    expect(JSON.stringify(events)).not.toContain('bottom');

    const next = await start(first.kv);
    expect(next.store.getState().me.settings).toMatchObject({ theme: 'dark' });
    expect(next.store.getState().events.allIds).toEqual([1, 2]);
    // Dropping fields is ordinary work for the save and the restore, not a failure to report.
    expect(next.reports).toEqual([]);
  });

  it.each([
    ['events', classOf(1)],
    ['news', { id: 1, title: 'Новость', pubDate: '2026-10-05', description: 'Текст' }],
  ])(
    'drops the unknown fields of a record saved before, at its restore: %s',
    async (slice, kept) => {
      // The old record is put straight into the store's data, past the writer, so only the restore
      // can have removed the unknown field.
      const kv = createMemoryKvStore();
      const old = { byId: { 1: { ...kept, unknown: 'x'.repeat(1000) } }, allIds: [1], options: {} };
      kv.data.set(String(student.id), JSON.stringify({ [slice]: old }));
      const { store } = await start(kv);
      const state = store.getState() as unknown as Record<
        string,
        { byId: Record<string, unknown> }
      >;
      expect(state[slice].byId['1']).toEqual(kept);
    },
  );
});

describe('a saved slice that passes the bounds', () => {
  it('keeps its last saved copy and costs the other slices nothing', async () => {
    const first = await start();
    const { store, persist } = first;
    store.dispatch(changeSettings.success(settings('light')));
    store.dispatch(getSciencePeriods.success([{ id: 7, year: 2026, term: 1 }]));
    // The periods must be on the device before the huge answer arrives. Otherwise both would
    // belong to the same save and there would be no earlier copy to keep.
    await persist.idle();
    // 100 titles of 50,000 characters make 5,000,000 characters in this slice alone.
    const huge = Array.from({ length: 100 }, (_, i) => ({ id: i, title: 'x'.repeat(50_000) }));
    store.dispatch(getScienceRatings.success({ periodId: 7, data: { items: huge } }));
    store.dispatch(changeSettings.success(settings('dark')));
    await persist.idle();

    // The refused slice is reported once, while the dark theme dispatched after it is still saved.
    expect(first.reports).toHaveLength(1);
    const next = await start(first.kv);
    expect(next.store.getState().me.settings).toMatchObject({ theme: 'dark' });
    expect(next.store.getState().myRatings.periods).toEqual([{ id: 7, year: 2026, term: 1 }]);
  });
});

describe('the science TOP-100 shown online', () => {
  it('shows its period and rows after an offline start', async () => {
    const first = await start();
    // one period, the one chosen on any date
    first.store.dispatch(
      getSciencePeriods.success([{ id: 7, year: 2026, term: 1, title: 'Осень' }]),
    );
    const chosen = first.store.getState().myRatings.currentPeriod;
    expect(chosen).toBe(7);
    // The scores run from 100 down to 7, one for each id from 1 to 94.
    const items = Array.from({ length: 94 }, (_, i) => ({ id: i + 1, score: 100 - i }));
    first.store.dispatch(getScienceRatings.success({ periodId: chosen, data: { items } }));
    first.store.dispatch(changeSettings.success(settings('light')));
    await first.persist.idle();

    const { store } = await start(first.kv);
    const state = store.getState();
    // The chosen period is not part of the saved record, so after the restart it has to be worked
    // out again from the saved periods. The rows are then looked up by it: a different answer than
    // 7 would find none.
    const period = getMyRatingsCurrentPeriodByType(state, { type: 'science' });
    expect(period).toBe(chosen);
    expect(getMyRatingsByType(state, { type: 'science', periodId: period })?.items).toHaveLength(
      94,
    );
  });
});
