/*
 * Runs the parted store over a fake phone store, checking both what it reads back and which rows
 * are left in `mmkv.data`. A second `createPartedKvStore` over the same `raw` stands for a new
 * start: it has no cached index or texts, so it sees only what was stored. Refused writes are
 * staged by setting `failAfter` relative to `writes`, and it goes back to `Infinity` before the
 * save that must succeed.
 */
import { fakeMmkv } from '@/test/deviceStores';

import { createPartedKvStore, PARTS_MOVED_KEY } from './kvStore.parted';

/**
 * Each text already carries its quoted name, so `getString` only joins the texts with commas
 * inside braces.
 */
const parts = (rating: string, news = '[1,2]'): [string, string][] => [
  ['me', '"me":{"id":42}'],
  ['rating', `"rating":${rating}`],
  ['news', `"news":${news}`],
];

describe('a record kept in entries on the phone', () => {
  it('reads back as one text, and a save writes the changed member and the index only', () => {
    const mmkv = fakeMmkv();
    const store = createPartedKvStore(mmkv.raw);
    store.setParts?.('42', parts('{"a":1}'));
    expect(store.getString('42')).toBe('{"me":{"id":42},"rating":{"a":1},"news":[1,2]}');

    const before = mmkv.control.writes;
    store.setParts?.('42', parts('{"a":2}'));
    // `me` and `news` keep their generation 1 entries; only `rating` at generation 2 and the index
    // are written. The skip relies on texts cached by this same store: a fresh one would write all
    // four rows.
    expect(mmkv.control.writes - before).toBe(2);
    expect(JSON.parse(store.getString('42') ?? '')).toEqual({
      me: { id: 42 },
      rating: { a: 2 },
      news: [1, 2],
    });
    // the replaced entry is gone; a new start reads the same record
    expect(mmkv.data.size).toBe(4);
    expect(createPartedKvStore(mmkv.raw).getParts?.('42')).toEqual(parts('{"a":2}'));
  });

  it('keeps the last good record whole when a save fails half-way, and writes whole after', () => {
    const mmkv = fakeMmkv();
    const store = createPartedKvStore(mmkv.raw);
    store.setParts?.('42', parts('{"a":1}'));
    const good = store.getString('42');

    // One more write may land: `rating` at generation 2 does, `news` is refused, and the index
    // still lists generation 1.
    mmkv.control.failAfter = mmkv.control.writes + 1;
    expect(() => store.setParts?.('42', parts('{"a":2}', '[3]'))).toThrow('no space');
    expect(store.getString('42')).toBe(good);
    expect(createPartedKvStore(mmkv.raw).getString('42')).toBe(good);

    mmkv.control.failAfter = Infinity;
    // The new save supersedes the refused one for this key. The failure also cleared the cached
    // texts, so all three members are written at generation 2, over the stray `rating` entry.
    store.setParts?.('42', parts('{"a":3}', '[3]'));
    expect(createPartedKvStore(mmkv.raw).getString('42')).toBe(
      '{"me":{"id":42},"rating":{"a":3},"news":[3]}',
    );
    // nothing of the failed save is left lying about
    expect(mmkv.data.size).toBe(4);
  });

  it('clears away a member a failed save left, when the next save no longer has it', () => {
    const mmkv = fakeMmkv();
    const store = createPartedKvStore(mmkv.raw);
    store.setParts?.('42', parts('{"a":1}'));
    // the new member's entry lands, the index that would list it does not
    mmkv.control.failAfter = mmkv.control.writes + 1;
    expect(() => store.setParts?.('42', [...parts('{"a":1}'), ['extra', '"extra":1']])).toThrow();
    mmkv.control.failAfter = Infinity;
    // The stored index never listed `extra`, so removing the previous index's entries would miss
    // it; the key's `untidy` mark makes this save scan all its entries.
    store.setParts?.('42', parts('{"a":1}'));
    expect([...mmkv.data.keys()].filter((key) => key.includes('extra'))).toEqual([]);
    expect(mmkv.data.size).toBe(4);
  });

  it('costs a lost or damaged entry its member only', () => {
    const mmkv = fakeMmkv();
    createPartedKvStore(mmkv.raw).setParts?.('42', parts('{"a":1}'));
    const [ratingKey] = [...mmkv.data.keys()].filter((key) => key.includes('\u0000rating'));
    const [newsKey] = [...mmkv.data.keys()].filter((key) => key.includes('\u0000news'));
    mmkv.data.delete(ratingKey);
    // `getParts` does not parse member texts, so the cut-off one comes back as stored, while the
    // deleted one is left out.
    mmkv.data.set(newsKey, '"news":[1,');
    expect(createPartedKvStore(mmkv.raw).getParts?.('42')).toEqual([
      ['me', '"me":{"id":42}'],
      ['news', '"news":[1,'],
    ]);
  });

  it('finds its entries again when the index is damaged', () => {
    const mmkv = fakeMmkv();
    const store = createPartedKvStore(mmkv.raw);
    store.setParts?.('42', parts('{"a":1}'));
    store.setParts?.('42', parts('{"a":2}'));
    // Without a readable index the highest generation of each member counts: 2 for `rating`, 1 for
    // the others.
    mmkv.data.set('42\u0000', '{"generation":');
    const found = createPartedKvStore(mmkv.raw).getParts?.('42') ?? [];
    // Compared as objects because the rebuilt order follows the store's key listing, not the saved
    // order.
    expect(Object.fromEntries(found)).toEqual(Object.fromEntries(parts('{"a":2}')));
  });

  it('drops the entries of a record written whole or removed', () => {
    const mmkv = fakeMmkv();
    const store = createPartedKvStore(mmkv.raw);
    store.setParts?.('42', parts('{}'));
    store.setParts?.('7', parts('{}'));
    // The entries must go too: while an index exists, `getString` prefers it to the whole text.
    store.set('42', '{"me":{}}');
    store.remove('7');
    expect(Object.fromEntries(mmkv.data)).toEqual({ '42': '{"me":{}}' });
    expect(store.getParts?.('42')).toBeUndefined();
  });
});

describe('the move of the records of an earlier version', () => {
  const whole = JSON.stringify({
    me: { id: 42, lastName: 'Орлова' },
    events: { byId: { 1: { id: 1 } }, allIds: [1], options: {} },
    news: { byId: {}, allIds: [], options: {} },
  });
  const earlier = {
    '42': whole,
    '7': JSON.stringify({ me: { id: 7 } }),
    '9': '{"me": {"id": 9',
    kelvoappLastLogin: '42',
    kelvoappScoresMigrated: true,
  };

  it('moves every whole record into entries once, read back exactly', () => {
    const mmkv = fakeMmkv(earlier);
    const store = createPartedKvStore(mmkv.raw);
    expect(store.moveWholeRecords()).toBe(true);
    expect(store.getString('42')).toBe(whole);
    expect(store.getParts?.('7')).toEqual([['me', '"me":{"id":7}']]);
    expect(mmkv.data.has('42')).toBe(false);
    // texts that are no record stay as they were
    expect(store.getString('9')).toBe('{"me": {"id": 9');
    expect(store.getString('kelvoappLastLogin')).toBe('42');
    expect(store.getBoolean('kelvoappScoresMigrated')).toBe(true);
    expect(mmkv.data.get(PARTS_MOVED_KEY)).toBe(true);

    // once moved, a start does not look again
    mmkv.data.set('8', JSON.stringify({ me: { id: 8 } }));
    expect(createPartedKvStore(mmkv.raw).moveWholeRecords()).toBe(true);
    expect(mmkv.data.get('8')).toBe('{"me":{"id":8}}');
  });

  it('leaves a record whole, and readable, when the device refuses its entries; the next start moves it', () => {
    const mmkv = fakeMmkv(earlier);
    // Record `42` needs four writes, three entries and the index, so it cannot be committed; its
    // whole text is removed only after the index lands.
    mmkv.control.failAfter = 2;
    const store = createPartedKvStore(mmkv.raw);
    expect(store.moveWholeRecords()).toBe(false);
    expect(mmkv.data.has(PARTS_MOVED_KEY)).toBe(false);
    expect(store.getString('42')).toBe(whole);

    mmkv.control.failAfter = Infinity;
    const next = createPartedKvStore(mmkv.raw);
    expect(next.moveWholeRecords()).toBe(true);
    expect(next.getString('42')).toBe(whole);
    expect(next.getString('7')).toBe('{"me":{"id":7}}');
  });
});
