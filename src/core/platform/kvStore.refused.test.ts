import { fakeDatabase, fakeMmkv, webRowStore } from '@/test/deviceStores';

import { BACKUP_PREFIX } from './kvStore.mirror';
import { createPartedKvStore } from './kvStore.parted';
import type { KeyValueStore } from './kvStore.types';

/* A write the device refuses (a full quota, a full disk) is written again with the next write
   that finds room, whatever kind of key it was: what an offline start reads must be there. */

interface Device {
  store: KeyValueStore;
  full(isFull: boolean): void;
  /** Waits until the store's writes have reached the device. */
  settle(): Promise<void>;
  /** The store as the next start opens it over the same device. */
  reopen(): Promise<KeyValueStore>;
}

async function browser(): Promise<Device> {
  const db = fakeDatabase();
  const { store, flushed } = webRowStore(db);
  await store.ready?.();
  return {
    store,
    full: (isFull) => void (db.control.failWrites = isFull),
    settle: flushed,
    reopen: async () => {
      const again = webRowStore(db).store;
      await again.ready?.();
      return again;
    },
  };
}

async function phone(): Promise<Device> {
  const mmkv = fakeMmkv();
  return {
    store: createPartedKvStore(mmkv.raw),
    full: (isFull) => void (mmkv.control.failAfter = isFull ? mmkv.control.writes : Infinity),
    settle: async () => undefined,
    reopen: async () => createPartedKvStore(mmkv.raw),
  };
}

const ME = '"me":{"id":42}';
const NEWS = '"news":{"allIds":[5]}';

/** Each kind of key a refused write may hold: written while full, then read after a new start. */
const kinds: [string, (kv: KeyValueStore) => void, (kv: KeyValueStore) => unknown, unknown][] = [
  [
    'the pointer to the last user',
    (kv) => kv.set('kelvoappLastLogin', '42'),
    (kv) => kv.getString('kelvoappLastLogin'),
    '42',
  ],
  [
    'a new record: its index and its parts',
    (kv) => kv.setParts?.('42', [['me', ME]]),
    (kv) => kv.getString('42'),
    `{${ME}}`,
  ],
  [
    'one part of a record that is there',
    (kv) =>
      kv.setParts?.('7', [
        ['me', '"me":{"id":7}'],
        ['news', NEWS],
      ]),
    (kv) => kv.getString('7'),
    `{"me":{"id":7},${NEWS}}`,
  ],
  [
    'the shown notifications',
    (kv) => kv.set('42@shownNotifications', '[1,2]'),
    (kv) => kv.getString('42@shownNotifications'),
    '[1,2]',
  ],
  [
    'the settings backup',
    (kv) => kv.set(`${BACKUP_PREFIX}42@settings`, '{"theme":"dark"}'),
    (kv) => kv.getString(`${BACKUP_PREFIX}42@settings`),
    '{"theme":"dark"}',
  ],
  ['a removal', (kv) => kv.remove('gone'), (kv) => kv.getString('gone'), undefined],
];

describe.each([
  ['the browser', browser],
  ['the phone', phone],
])('a write %s refused', (_device, open) => {
  it.each(kinds)('is written again with the next write that finds room: %s', async (...c) => {
    const [, write, read, expected] = c;
    const device = await open();
    device.store.set('gone', 'x');
    device.store.setParts?.('7', [['me', '"me":{"id":7}']]);
    await device.settle();

    device.full(true);
    try {
      write(device.store);
    } catch {
      // the phone's store says so at once; the browser's when its batch is refused
    }
    await device.settle();
    device.full(false);
    // any other write
    device.store.set('other', 'y');
    await device.settle();

    const next = await device.reopen();
    expect(read(next)).toEqual(expected);
    expect(next.getString('other')).toBe('y');
  });

  it('is superseded by a later write of the same key, never written over it', async () => {
    const device = await open();
    device.full(true);
    try {
      device.store.set('kelvoappLastLogin', '7');
    } catch {
      // refused
    }
    await device.settle();
    device.full(false);
    device.store.set('kelvoappLastLogin', '42');
    device.store.set('other', 'y');
    await device.settle();
    expect((await device.reopen()).getString('kelvoappLastLogin')).toBe('42');
  });
});
