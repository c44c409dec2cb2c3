/*
 * Checks that merging slices into a saved record gives the same result in both storage layouts,
 * and how damage and failed reads differ. Shared cases write, merge and read back through the
 * record functions; the whole-text cases plant or inspect the raw text directly.
 */
import { createMemoryKvStore } from '@/core/platform/kvStore.memory';
import { createPartedKvStore } from '@/core/platform/kvStore.parted';
import type { KeyValueStore } from '@/core/platform/kvStore.types';
import { fakeMmkv } from '@/test/deviceStores';

import { mergeRecord, partsOf, readSavedRecord, writeRecord } from './recordFormat';

const stores: [string, () => KeyValueStore][] = [
  ['a store of whole texts', () => createMemoryKvStore().store],
  ['a store of parts', () => createPartedKvStore(fakeMmkv().raw)],
];

describe.each(stores)('a record merged in %s', (_store, open) => {
  it('has the given members replaced and the others kept', () => {
    const kv = open();
    writeRecord(kv, '42', partsOf({ me: { id: 42, lastName: 'Старая' }, news: { allIds: [5] } }));
    // The merge is shallow: `me` is replaced as a whole, so a field missing from the new value
    // would be lost, while `news` is carried over.
    mergeRecord(kv, '42', { me: { id: 42, lastName: 'Новая' } }, () => undefined);
    expect(readSavedRecord(kv, '42')).toEqual({
      me: { id: 42, lastName: 'Новая' },
      news: { allIds: [5] },
    });
  });

  it('is made when nothing was stored', () => {
    const kv = open();
    mergeRecord(kv, '42', { me: { id: 42 } }, () => undefined);
    expect(readSavedRecord(kv, '42')).toEqual({ me: { id: 42 } });
  });
});

describe('a merge into a damaged whole text', () => {
  it('starts the record afresh and reports the damage', () => {
    const kv = createMemoryKvStore();
    kv.data.set('42', '{"me":');
    const reports: unknown[] = [];
    mergeRecord(kv.store, '42', { me: { id: 42 } }, (error) => reports.push(error));
    expect(readSavedRecord(kv.store, '42')).toEqual({ me: { id: 42 } });
    // One report only, from the merge: reading back through readSavedRecord discards its errors.
    expect(reports).toHaveLength(1);
  });

  it('writes nothing when the store fails to read', () => {
    const kv = createMemoryKvStore();
    kv.data.set('42', '{"news":{}}');
    kv.control.failReads = true;
    mergeRecord(kv.store, '42', { me: { id: 42 } }, () => undefined);
    kv.control.failReads = false;
    // Had the failed read counted as an empty record, this would be `{"me":{"id":42}}` and `news`
    // would be gone.
    expect(kv.data.get('42')).toBe('{"news":{}}');
  });
});
