/*
 * Signs a student in while a fake device store refuses writes, gives it room again, saves one more
 * change and reopens the store to see what an offline start would find. Both devices sit behind
 * one small interface, so the same test runs on each.
 */
import { lastUserRecord, PersistStorage } from '@/core/persistence';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { changeSettings, getMyData } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { fakeDatabase, fakeMmkv, webRowStore } from '@/test/deviceStores';
import { student } from '@/test/fixtures';

import { createAppStore } from './store';

/* A sign-in whose writes the device refuses (a full quota) must still leave, once there is room,
   what an offline start reads: the pointer to the last user and that user's profile. */

interface Device {
  open(): Promise<{ kv: KeyValueStore; flushed: () => Promise<void> }>;
  full(isFull: boolean): void;
}

function browser(): Device {
  const db = fakeDatabase();
  return {
    async open() {
      const { store, flushed } = webRowStore(db);
      await store.ready?.();
      return { kv: store, flushed };
    },
    full: (isFull) => void (db.control.failWrites = isFull),
  };
}

function phone(): Device {
  const mmkv = fakeMmkv();
  return {
    open: async () => ({ kv: createPartedKvStore(mmkv.raw), flushed: async () => undefined }),
    // failAfter is a count of writes: set to the number already made, say 12, it makes the next
    // one fail, and Infinity lifts the limit.
    full: (isFull) => void (mmkv.control.failAfter = isFull ? mmkv.control.writes : Infinity),
  };
}

describe.each([
  ['the browser', browser],
  ['the phone', phone],
])('a sign-in refused by a full quota on %s', (_name, device) => {
  it('leaves the user for an offline start once a later write finds room', async () => {
    const place = device();
    const { kv, flushed } = await place.open();
    const persist = new PersistStorage(kv, () => undefined);
    const { store } = createAppStore({ persist });
    await store.swapToUserStore(student.id);

    place.full(true);
    store.dispatch(getMyData.success({ me: normalizeProfile(student), settings: null }));
    // Both stages are awaited while the device is still full; otherwise the write could slip
    // through after room is made and nothing would have been refused.
    await persist.idle();
    await flushed();
    place.full(false);
    // This change carries no profile, so the profile found at the end shows that the refused data
    // was saved along with the later write.
    store.dispatch(
      changeSettings.success({ activeGroups: null, teacherMode: false, isNotificationsOn: true }),
    );
    await persist.idle();
    await flushed();

    const next = await place.open();
    expect(lastUserRecord(next.kv)?.me).toMatchObject({ id: student.id });
  });
});
