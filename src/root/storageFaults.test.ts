/*
 * Starts the application on each combination of saved record, storage fault and network state.
 * Every run puts the record and the last user's id into the store, signs in with a backed-up token
 * and waits until the profile fetch and the saves are over. It then checks that the application is
 * ready and, for a good record, that no slice or class has been lost.
 */
import { initApp } from '@/core/actions';
import { LAST_LOGIN_KEY, tokenBackup } from '@/core/persistence';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { setNetworkState } from '@/core/platform/network.memory';
import { profileOf, student } from '@/test/fixtures';
import { logLines } from '@/test/logCapture';
import { createTestApp, type TestApp } from '@/test/testApp';

/* The device store damaged or failing in every way we know, at a start online and offline: the
   application starts each time, and a good record is never written over with less. */

const me = profileOf(student, { id: 1 });

/**
 * All classes fall on one day, and the calendar lists the same ids as the events. goodRecord(3)
 * therefore gives ids 1 to 3 in both places.
 */
function goodRecord(classes = 3): Record<string, unknown> {
  const ids = Array.from({ length: classes }, (_, index) => index + 1);
  return {
    me: {
      ...me,
      groups: [10, 11],
      settings: { activeGroups: [10], teacherMode: false, isNotificationsOn: true },
    },
    groups: { byId: { 10: { id: 10, title: 'ИВТ-21' } }, allIds: [], options: {} },
    events: {
      byId: Object.fromEntries(
        ids.map((id) => [id, { id, eventDate: '2025-09-10T08:30:00', num: 1 }]),
      ),
      allIds: ids,
      options: {},
    },
    calendar: { '2025-09-10': ids },
    news: { byId: { 9: { id: 9, title: 'Новость' } }, allIds: [9], options: {} },
  };
}

/**
 * The last member tells whether the record is good and must survive. The texts come from
 * functions, so the one with 20,000 classes is built only inside the tests that use it.
 */
const RECORDS: [string, () => string, boolean][] = [
  ['a good record', () => JSON.stringify(goodRecord()), true],
  ['a huge record', () => JSON.stringify(goodRecord(20000)), true],
  ['unreadable text', () => '{"me": {"id": 1', false],
  ['a list', () => '[1, 2, 3]', false],
  ['a bare text', () => '"text"', false],
  [
    'slices of the wrong shape',
    () => '{"me": 5, "events": "x", "calendar": [1], "news": null}',
    false,
  ],
];

const FAULTS = ['no fault', 'writes that throw', 'reads that throw'] as const;

let app: TestApp;
afterEach(() => app.stop());

/**
 * Waits for either end of the offline restore: its action or an error report. setImmediate gives
 * other work a turn in each round, and after 1,000 rounds the test fails with a clear message
 * instead of hanging.
 */
async function restoreSettled(): Promise<void> {
  for (let round = 0; round < 1000; round += 1) {
    const restored = app.dispatched.includes('persistStorage/REHYDRATE');
    const reported = logLines.some((line) => line.message.startsWith('error report'));
    if (restored || reported) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the offline restore neither ended nor failed');
}

async function start(online: boolean, fault: (typeof FAULTS)[number]): Promise<void> {
  app = createTestApp();
  // The token is stored before the faults are switched on, so the sign-in has one to work with
  // even where later writes throw.
  await tokenBackup('token-1');
  if (online) {
    app.http.on('GET users/me', { status: 200, data: me });
  } else {
    setNetworkState({ isConnected: false, connectionType: 'none' });
  }
  // The faults cover the time from the init action until the last save is over.
  kvStoreMemory.control.failWrites = fault === 'writes that throw';
  kvStoreMemory.control.failReads = fault === 'reads that throw';
  app.store.dispatch(initApp());
  await app.untilDispatched('me/GET_MY_DATA/FULFILL');
  // offline, the last user's record is restored after the failed fetch, or its failure reported
  if (!online) await restoreSettled();
  await app.persist.idle();
  kvStoreMemory.control.failWrites = false;
  kvStoreMemory.control.failReads = false;
}

describe.each([
  ['online', true],
  ['offline', false],
])('a start %s', (_mode, online) => {
  describe.each(RECORDS)('with %s saved', (_record, record, good) => {
    it.each(FAULTS)('and %s starts and keeps a good record whole', async (fault) => {
      const text = record();
      // Set on the data itself, so this preparation does not pass through the store's writer.
      kvStoreMemory.data.set('1', text);
      kvStoreMemory.data.set(LAST_LOGIN_KEY, '1');
      await start(online, fault);

      const state = app.store.getState();
      // Expected of every combination, including a damaged record or reads that throw: storage
      // trouble must not block the start.
      expect(state.auth.isAuth).toBe(true);
      expect(state.app.isAppReady).toBe(true);
      if (online) expect(state.me.id).toBe(1);

      const after = kvStoreMemory.data.get('1');
      if (good) {
        const before = JSON.parse(text) as Record<string, unknown>;
        const now = JSON.parse(String(after)) as Record<string, unknown>;
        for (const slice of Object.keys(before)) expect(now).toHaveProperty(slice);
        // Counts the classes too, since a slice that was still there but emptied would pass the
        // check above.
        expect((now.events as { allIds: unknown[] }).allIds).toHaveLength(
          (before.events as { allIds: unknown[] }).allIds.length,
        );
      }
      // Offline, the saved record is the only source of the profile and the news. Where reads
      // throw it cannot be loaded, so there only its survival on the device is checked.
      if (good && !online && fault !== 'reads that throw') {
        // the stored data is what the offline start shows
        expect(state.me.id).toBe(1);
        expect(state.news.allIds).toEqual([9]);
      }
    });
  });
});
