/*
 * Checks the mirrored store against fakes of its two backings, an asynchronous database and an old
 * synchronous storage. A case seeds the fakes, builds the mirror, waits for `ready` or `flushed`,
 * then compares what the memory copy answers with what the fakes hold. `ready` covers the load
 * alone, so rows are looked at after `flushed`. Where a case has to prove that data survived, it
 * builds a second mirror over the same database, which shares no memory with the first.
 */
import { fakeDatabase as quotaDatabase, webRowStore } from '@/test/deviceStores';

import { createMirroredKvStore, LEGACY_PREFIX, type LegacyStorage } from './kvStore.mirror';

function fakeDatabase(initial: Record<string, string | boolean> = {}) {
  const rows = new Map<string, unknown>(Object.entries(initial));
  // The flags are read at the moment of a call, so a case can change them on a fake already in
  // use; `writes` counts the `setMany` calls that succeeded, not deletions.
  const control = { failOpen: false, failWrites: false, writes: 0 };
  let lastBatch: [string, unknown][] = [];
  const database = () => {
    if (control.failOpen) throw new Error('indexedDB is not available');
    return {
      entries: async () => [...rows] as [string, unknown][],
      setMany: async (pairs: [string, unknown][]) => {
        if (control.failWrites) throw new Error('quota');
        control.writes += 1;
        lastBatch = pairs;
        for (const [key, value] of pairs) rows.set(key, value);
      },
      delMany: async (keys: string[]) => {
        for (const key of keys) rows.delete(key);
      },
    };
  };
  return {
    rows,
    control,
    database,
    // A getter, because `setMany` replaces the variable: a plain property would keep the empty
    // array it started with.
    get lastBatch() {
      return lastBatch;
    },
  };
}

function fakeLegacy(
  initial: Record<string, string> = {},
): LegacyStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Errors are collected rather than thrown, so a case can count the failures the mirror reported
 * while it went on working.
 */
function mirrorOver(db: ReturnType<typeof fakeDatabase>, legacy = fakeLegacy()) {
  const errors: unknown[] = [];
  const mirror = createMirroredKvStore({
    database: db.database,
    legacy: () => legacy,
    report: (error) => errors.push(error),
  });
  return { ...mirror, errors, legacy };
}

describe('the mirrored device store', () => {
  it('reads what the database holds once loaded, and writes through in one batch per task', async () => {
    const db = fakeDatabase({ '42': '{"me":{}}', flag: true });
    const { store, flushed } = mirrorOver(db);
    await store.ready?.();
    expect([store.getString('42'), store.getBoolean('flag'), store.getString('flag')]).toEqual([
      '{"me":{}}',
      true,
      undefined,
    ]);

    // All three calls happen in one task: the first schedules the batch and the others change what
    // is pending. The batch then holds one `setMany` entry for 42, with id 43, and one deletion
    // for the flag.
    store.set('42', '{"me":{"id":42}}');
    store.set('42', '{"me":{"id":43}}');
    store.remove('flag');
    // the copy answers at once; the database gets the last value of each key
    expect(store.getString('42')).toBe('{"me":{"id":43}}');
    expect(store.getBoolean('flag')).toBeUndefined();
    await flushed();
    expect(db.control.writes).toBe(1);
    expect(Object.fromEntries(db.rows)).toEqual({ '42': '{"me":{"id":43}}' });
  });

  it('moves the old records over once and keeps newer ones of the database', async () => {
    const db = fakeDatabase({ '42': 'newer' });
    const legacy = fakeLegacy({
      [`${LEGACY_PREFIX}42`]: 'older',
      [`${LEGACY_PREFIX}7`]: 'seven',
      [`${LEGACY_PREFIX}kelvoappScoresMigrated`]: '\u0000bool:true',
      'other.app': 'kept',
    });
    const { store, flushed } = mirrorOver(db, legacy);
    await flushed();
    expect([store.getString('42'), store.getString('7')]).toEqual(['newer', 'seven']);
    expect(store.getBoolean('kelvoappScoresMigrated')).toBe(true);
    expect(Object.fromEntries(db.rows)).toEqual({
      '42': 'newer',
      '7': 'seven',
      kelvoappScoresMigrated: true,
    });
    // The older copy of 42 is gone too, though its value was not used: the database already held
    // that key.
    expect([...legacy.items.keys()]).toEqual(['other.app']);
  });

  it('keeps the old records where they are when the database refuses them', async () => {
    const db = fakeDatabase();
    db.control.failWrites = true;
    const legacy = fakeLegacy({ [`${LEGACY_PREFIX}7`]: 'seven' });
    const { store, flushed, errors } = mirrorOver(db, legacy);
    await flushed();
    // The record is readable from memory although the database refused it, and its old copy stays
    // as the durable one.
    expect(store.getString('7')).toBe('seven');
    expect(legacy.items.get(`${LEGACY_PREFIX}7`)).toBe('seven');
    expect(errors).toHaveLength(1);
  });

  it('keeps a write made while loading over the loaded copy', async () => {
    const db = fakeDatabase({ '42': 'stored' });
    const { store, flushed } = mirrorOver(db);
    // Nothing is loaded yet, so the key is marked as touched and the write waits in the queue; the
    // load then skips the stored value and sends the queue off at its end.
    store.set('42', 'written early');
    await flushed();
    expect(store.getString('42')).toBe('written early');
    expect(db.rows.get('42')).toBe('written early');
  });

  it('serves from the old store when the database cannot be opened', async () => {
    const db = fakeDatabase();
    // Has to be set before the mirror is built, because the load opens the database during
    // construction.
    db.control.failOpen = true;
    const legacy = fakeLegacy({ [`${LEGACY_PREFIX}7`]: 'seven' });
    const { store, errors } = mirrorOver(db, legacy);
    await store.ready?.();
    expect(store.getString('7')).toBe('seven');
    store.set('8', true);
    // The old storage holds text alone, so a boolean is written with a mark in front that tells it
    // from the string "true".
    expect(legacy.items.get(`${LEGACY_PREFIX}8`)).toBe('\u0000bool:true');
    expect(store.getBoolean('8')).toBe(true);
    expect(errors).toHaveLength(1);
  });
});

describe('a record written in parts', () => {
  // Each pair is a member's name and its ready JSON text, so joining the texts with commas inside
  // braces gives the record. Only the rating varies, which leaves `me` unchanged between two
  // saves.
  const parts = (rating: string): [string, string][] => [
    ['me', '"me":{"id":42}'],
    ['rating', `"rating":${rating}`],
  ];

  it('reads back as one text, and a save writes only the members that changed', async () => {
    const db = fakeDatabase();
    const { store, flushed } = mirrorOver(db);
    await store.ready?.();
    store.setParts?.('42', parts('{"a":1}'));
    expect(store.getString('42')).toBe('{"me":{"id":42},"rating":{"a":1}}');
    await flushed();
    const rows = Object.keys(Object.fromEntries(db.rows)).length;

    store.setParts?.('42', parts('{"a":2}'));
    expect(JSON.parse(store.getString('42') ?? '')).toEqual({ me: { id: 42 }, rating: { a: 2 } });
    await flushed();
    // The second save adds a rating row under a new name, so an equal count means the row of the
    // first save was deleted.
    expect(Object.keys(Object.fromEntries(db.rows))).toHaveLength(rows);
    // the changed member under the new save, then the index naming it
    expect(db.lastBatch).toEqual([
      ['42\u0000rating\u00002', '"rating":{"a":2}'],
      [
        '42\u0000',
        JSON.stringify({
          generation: 2,
          parts: [
            ['me', 1],
            ['rating', 2],
          ],
        }),
      ],
    ]);

    // a new start reads the same record from the rows
    const again = mirrorOver(db);
    await again.store.ready?.();
    expect(again.store.getString('42')).toBe('{"me":{"id":42},"rating":{"a":2}}');
  });

  it('reads a record back whatever order the database lists its rows in', async () => {
    const db = fakeDatabase();
    const { store, flushed } = mirrorOver(db);
    await store.ready?.();
    store.setParts?.('42', parts('{"a":1}'));
    await flushed();
    // IndexedDB lists rows by key: the index row "42\u0000" before its parts "42\u0000…\u0000…"
    const sorted = [...db.rows].sort(([a], [b]) => (a < b ? -1 : 1));
    db.rows.clear();
    // A Map lists its entries in insertion order, so refilling it sorted makes `entries()` return
    // the index row ahead of the parts it names.
    for (const [key, value] of sorted) db.rows.set(key, value);

    const again = mirrorOver(db);
    await again.store.ready?.();
    expect(again.store.getString('42')).toBe('{"me":{"id":42},"rating":{"a":1}}');
    await again.flushed();
    // The load must not take the parts for leftovers: an unchanged count after the flush shows
    // that it deleted none of them.
    expect(db.rows.size).toBe(sorted.length);
  });

  it('leaves no rows behind when the record is written whole or removed', async () => {
    const db = fakeDatabase();
    const { store, flushed } = mirrorOver(db);
    store.setParts?.('42', parts('{}'));
    store.setParts?.('7', parts('{}'));
    await flushed();
    store.set('42', '{"me":{}}');
    store.remove('7');
    await flushed();
    // The part rows and index rows of both records are gone: replacing 42 with a whole text queues
    // their deletion, just as removing 7 does.
    expect(Object.fromEntries(db.rows)).toEqual({ '42': '{"me":{}}' });
  });

  it('goes to the old store as one text when the database cannot be opened', async () => {
    const db = fakeDatabase();
    db.control.failOpen = true;
    const legacy = fakeLegacy();
    const { store } = mirrorOver(db, legacy);
    await store.ready?.();
    store.setParts?.('42', parts('{}'));
    // The old storage gets the joined text under one key, with no part rows, and gets it
    // synchronously.
    expect(legacy.items.get(`${LEGACY_PREFIX}42`)).toBe('{"me":{"id":42},"rating":{}}');
  });
});

describe('a full quota', () => {
  const record = (rating: string, news: string): [string, string][] => [
    ['me', '"me":{"id":42}'],
    ['rating', `"rating":${rating}`],
    ['news', `"news":${news}`],
  ];
  const text = (parts: [string, string][]) => `{${parts.map(([, part]) => part).join(',')}}`;

  it('leaves the last good record in the database, never a mix of a refused save and a later one', async () => {
    const db = quotaDatabase();
    const { store, flushed, errors } = webRowStore(db);
    await store.ready?.();
    const good = record('{"a":1}', '[1]');
    store.setParts?.('42', good);
    await flushed();
    // Leaves room for a small change such as the rating, but not for the news, which grow from 3
    // to 203 characters.
    db.control.quota = db.used() + 40;

    // the news grow past the quota: refused
    store.setParts?.('42', record('{"a":1}', `[${'1,'.repeat(100)}1]`));
    // `setMany` throws before the deletions of the same batch run, so the rows of the good save
    // are still there.
    await flushed();
    expect(errors).toHaveLength(1);
    // then only the rating changes: written alone, it would sit beside the older news
    store.setParts?.('42', record('{"a":2}', `[${'1,'.repeat(100)}1]`));
    // The refused key is queued again whole, long news included, so this batch goes past the quota
    // too instead of slipping the new rating in beside the old news.
    await flushed();

    const again = webRowStore(db);
    await again.store.ready?.();
    // The first store's memory holds the latest save; a new one shows what the database really
    // kept.
    expect(again.store.getString('42')).toBe(text(good));
  });

  it('writes the whole record once there is room again', async () => {
    const db = quotaDatabase();
    const { store, flushed } = webRowStore(db);
    await store.ready?.();
    store.setParts?.('42', record('{"a":1}', '[1]'));
    await flushed();
    // The news grow from 3 to 22 characters, more than the ten to spare, so the next save is
    // refused.
    db.control.quota = db.used() + 10;
    store.setParts?.('42', record('{"a":1}', '[1,2,3,4,5,6,7,8,9,10]'));
    await flushed();

    db.control.quota = Infinity;
    const latest = record('{"a":2}', '[1,2,3,4,5,6,7,8,9,10]');
    // Compared with the refused save only the rating differs. The news still have to be written,
    // because the database never received them.
    store.setParts?.('42', latest);
    await flushed();
    const again = webRowStore(db);
    await again.store.ready?.();
    // Both the new rating and the news refused earlier are read back, so the record went out
    // whole.
    expect(again.store.getString('42')).toBe(text(latest));
  });
});
