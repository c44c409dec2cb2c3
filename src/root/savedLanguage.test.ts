/*
 * Checks the language setting across a restart, once for each way the device can keep a record.
 * One test seeds a stored record and reads the language through the selector; the other changes
 * the settings in a running store and starts a second one on the same device store.
 */
import { PersistStorage } from '@/core/persistence';
import { createMemoryKvStore } from '@/core/platform/kvStore.memory';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { changeSettings, languagePreferenceSelector } from '@/session/profile';
import { fakeMmkv } from '@/test/deviceStores';
import { student } from '@/test/fixtures';

import { createAppStore } from './store';

/* The language is one of the saved settings: a record saved before it existed, or with it, loads
   as it was, whether the device keeps the record whole or in parts. */

const stores: [string, () => KeyValueStore][] = [
  ['a whole record', () => createMemoryKvStore().store],
  ['a record in parts', () => createPartedKvStore(fakeMmkv().raw)],
];

/**
 * The given settings are spread last, so they add to the three defaults or replace them.
 */
const savedMe = (settings: Record<string, unknown>) => ({
  ...student,
  settings: { activeGroups: null, teacherMode: false, isNotificationsOn: false, ...settings },
});

async function start(kv: KeyValueStore) {
  const reports: unknown[] = [];
  const persist = new PersistStorage(kv, (e) => reports.push(e));
  const { store } = createAppStore({ persist });
  await store.swapToUserStore(student.id);
  return { store, persist, reports };
}

describe.each(stores)('the language saved in %s', (_, makeStore) => {
  it.each([
    ['with a language', { theme: 'dark', language: 'en' }, 'en'],
    ['saved before there was one', { theme: 'dark' }, 'system'],
    ['with a language it does not know', { theme: 'dark', language: 'fr' }, 'system'],
  ] as const)('loads a record %s', async (_, settings, shown) => {
    // A new device store for each test keeps records from leaking between the cases.
    const kv = makeStore();
    // Written through the store's own set, so that the parted store lays the text out in its own
    // way.
    kv.set(String(student.id), JSON.stringify({ me: savedMe(settings) }));
    const { store, reports } = await start(kv);
    expect(store.getState().me.settings).toMatchObject({ theme: 'dark' });
    // A known language is shown as saved, while a missing one and the unknown 'fr' both fall back
    // to 'system'. Neither counts as a failure, and the theme beside it is kept.
    expect(languagePreferenceSelector(store.getState())).toBe(shown);
    expect(reports).toEqual([]);
  });

  it('keeps a language chosen, with the theme, for the next start', async () => {
    const kv = makeStore();
    const first = await start(kv);
    first.store.dispatch(
      changeSettings.success(savedMe({ theme: 'light', language: 'en' }).settings),
    );
    // The second start reads the device store, so the save has to be finished first.
    await first.persist.idle();
    const next = await start(kv);
    expect(next.store.getState().me.settings).toMatchObject({ theme: 'light', language: 'en' });
  });
});
