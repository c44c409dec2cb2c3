/*
 * Lays hand-written records of user 42 into the phone's and the browser's key-value stores and
 * checks that each gives the same data, both through the app store and through readSavedRecord.
 * Every format is built from the same two pieces, so one expected value serves all cases. The last
 * test follows browser rows through their conversion, first with writes refused and then with
 * writes allowed.
 */
import { PersistStorage, readSavedRecord } from '@/core/persistence';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { fakeDatabase, fakeMmkv, webRowStore } from '@/test/deviceStores';

import { createAppStore } from './store';

/* Records as devices hold them today, written out byte for byte rather than made by the code: each
   must load as the same user's data, on the phone and in the browser, in every format still found. */

const ME = '"me":{"id":42,"type":"student","lastName":"Иванова","firstName":"Мария","groups":[]}';
const NEWS = '"news":{"byId":{"5":{"id":5,"title":"Сохранённая"}},"allIds":[5],"options":{}}';
/**
 * A part is stored as a bare "name":value member without outer braces, so joining the parts with a
 * comma inside one pair of braces gives the JSON of the whole record.
 */
const WHOLE = `{${ME},${NEWS}}`;
const LOCAL = 'kelvoapp.kv/';

const phoneParts = {
  '42\u0000': JSON.stringify({
    generation: 3,
    parts: [
      ['me', 1],
      ['news', 3],
    ],
  }),
  '42\u0000me\u00001': ME,
  '42\u0000news\u00003': NEWS,
  '\u0000partsMoved': true,
  kelvoappLastLogin: '42',
};

async function phone(initial: Record<string, string | boolean>) {
  const mmkv = fakeMmkv(initial);
  const kv = createPartedKvStore(mmkv.raw);
  // as the phone's adapter does at start
  kv.moveWholeRecords();
  return kv;
}

async function browser(rows: Record<string, unknown>, local: Record<string, string> = {}) {
  const old = new Map(Object.entries(local));
  const { store } = webRowStore(fakeDatabase(rows), {
    get length() {
      return old.size;
    },
    key: (index) => [...old.keys()][index] ?? null,
    getItem: (key) => old.get(key) ?? null,
    setItem: (key, value) => void old.set(key, value),
    removeItem: (key) => void old.delete(key),
  });
  await store.ready?.();
  return store;
}

/**
 * Functions rather than opened stores, so each test builds its own and none sees what another
 * wrote.
 */
const formats: [string, () => Promise<KeyValueStore>][] = [
  ['the phone’s entries with their index', () => phone(phoneParts)],
  ['the phone’s whole text of an earlier version', () => phone({ 42: WHOLE })],
  [
    'the browser’s rows with their index',
    () => browser({ 42: { parts: ['me', 'news'] }, '42\u0000me': ME, '42\u0000news': NEWS }),
  ],
  ['the browser’s whole text of an earlier version', () => browser({ 42: WHOLE })],
  [
    'the browser’s localStorage of an earlier version',
    () => browser({}, { [`${LOCAL}42`]: WHOLE, [`${LOCAL}kelvoappLastLogin`]: '42' }),
  ],
];

describe.each(formats)('a record saved as %s', (_format, open) => {
  it('is restored whole as its user’s data', async () => {
    const kv = await open();
    const reports: unknown[] = [];
    const { store } = createAppStore({ persist: new PersistStorage(kv, (e) => reports.push(e)) });
    expect(await store.swapToUserStore(42)).toBe(true);
    const state = store.getState();
    expect(state.me).toMatchObject({ id: 42, lastName: 'Иванова' });
    expect(state.news).toMatchObject({ allIds: [5], byId: { 5: { title: 'Сохранённая' } } });
    // An earlier format is no damage: it must load without a single report.
    expect(reports).toEqual([]);
  });

  it('reads the same through the module’s reader', async () => {
    expect(readSavedRecord(await open(), '42')).toEqual(JSON.parse(WHOLE));
  });
});

describe('the browser’s rows of the earlier parts format', () => {
  it('move into the phone’s format at the load, the earlier rows gone once the new ones are in', async () => {
    const db = fakeDatabase({
      42: { parts: ['me', 'news'] },
      '42\u0000me': ME,
      '42\u0000news': NEWS,
      kelvoappLastLogin: '42',
    });
    // Set before the store is opened, because the conversion begins with the load.
    db.control.failWrites = true;
    const refused = webRowStore(db);
    await refused.store.ready?.();
    await refused.flushed();
    // refused: the earlier rows still hold the record
    expect([...db.rows.keys()]).toEqual(['42', '42\u0000me', '42\u0000news', 'kelvoappLastLogin']);

    db.control.failWrites = false;
    const next = webRowStore(db);
    await next.store.ready?.();
    // Read before the flush is awaited: the record must be whole for readers without waiting for
    // the new rows to land.
    expect(readSavedRecord(next.store, '42')).toEqual(JSON.parse(WHOLE));
    await next.flushed();
    expect(Object.fromEntries(db.rows)).toEqual({
      '42\u0000': JSON.stringify({
        generation: 1,
        parts: [
          ['me', 1],
          ['news', 1],
        ],
      }),
      '42\u0000me\u00001': ME,
      '42\u0000news\u00001': NEWS,
      kelvoappLastLogin: '42',
    });
    // The converted rows are handed to the phone's store as they are, which shows that both
    // devices now share one layout.
    const phoneOverRows = await phone(Object.fromEntries(db.rows) as Record<string, string>);
    expect(readSavedRecord(phoneOverRows, '42')).toEqual(JSON.parse(WHOLE));
  });
});
