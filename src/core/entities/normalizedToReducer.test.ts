/*
 * Exercises the merge of one entity kind into a slice: how stored and incoming records combine,
 * how the id list is built for each mode, and which parts of the result must be new objects. The
 * cases pass small hand-written payloads straight to the reducer helper and compare the returned
 * slice with the one put in.
 */
import { normalizedToReducer } from './normalizedToReducer';
import type { EntitySlice } from './types';

interface Item {
  id: number;
  title?: string;
  score?: number;
}

/**
 * Builds a fresh slice on each call, so no case can see changes made through another's objects.
 */
function slice(): EntitySlice<Item> {
  return {
    byId: { '1': { id: 1, title: 'один' }, '2': { id: 2, title: 'два' } },
    allIds: [1, 2],
    options: { isFetching: false },
  };
}

/**
 * Id 3 is new and listed twice, id 1 is already stored: one answer covers adding, overwriting and
 * repeats.
 */
const answer = {
  entities: { items: { '3': { id: 3, title: 'три' }, '1': { id: 1, title: 'первый' } } },
  result: [3, 1, 3],
};

describe('normalizedToReducer', () => {
  it('lays an incoming record over the stored one, member by member', () => {
    const state: EntitySlice<Item> = {
      byId: { '7': { id: 7, title: 'old', score: 12 } },
      allIds: [7],
      options: {},
    };
    const payload = { entities: { items: { '7': { id: 7, title: 'new' } } }, result: [7] };
    const next = normalizedToReducer({ state, payload, key: 'items' });
    expect(next.byId['7']).toEqual({ id: 7, title: 'new', score: 12 });
    expect(state.byId['7'].title).toBe('old');
  });

  // Shallow starts from [1, 2], appends 3, then skips 1 and the second 3. A hardSet takes the
  // result as it comes, repeat included. With `ignoreResult` the merge mode has no effect on the
  // ids, yet the records are merged in all four cases.
  it.each([
    ['shallow', false, [1, 2, 3]],
    ['hardSet', false, [3, 1, 3]],
    ['shallow', true, [1, 2]],
    ['hardSet', true, [1, 2]],
  ] as const)('%s merge with ignoreResult %s gives allIds %j', (merge, ignoreResult, ids) => {
    const state = slice();
    const next = normalizedToReducer({ state, payload: answer, key: 'items', merge, ignoreResult });
    expect(next.allIds).toEqual(ids);
    expect(next.allIds).not.toBe(state.allIds);
    expect(Object.keys(next.byId).sort()).toEqual(['1', '2', '3']);
  });

  // Ids are compared as text, so '2' matches the stored 2, while 4 is appended in the form it
  // arrived.
  it('takes the union of ids whether they come as numbers or texts', () => {
    const payload = { entities: { items: {} }, result: ['2', 4] };
    expect(normalizedToReducer({ state: slice(), payload, key: 'items' }).allIds).toEqual([
      1, 2, 4,
    ]);
  });

  it('keeps byId when the payload lacks the kind, and still merges the result', () => {
    const state = slice();
    const next = normalizedToReducer({
      state,
      payload: { entities: {}, result: [5] },
      key: 'items',
    });
    // Equal in content only: the map itself is copied even when no record came in.
    expect(next.byId).toEqual(state.byId);
    expect(next.allIds).toEqual([1, 2, 5]);
  });

  it('copies options instead of sharing them', () => {
    const state = slice();
    const next = normalizedToReducer({ state, payload: answer, key: 'items' });
    expect(next.options).toEqual(state.options);
    expect(next.options).not.toBe(state.options);
  });

  it('files records under the member named by `id`', () => {
    const state: EntitySlice<{ tkey: string; name: string; room?: string }> = {
      byId: { t1: { tkey: 't1', name: 'Иванов', room: '101' } },
      allIds: ['t1'],
      options: {},
    };
    // The keys `a` and `b` differ from the ids on purpose: records must be filed by `tkey`, not by
    // their key in the payload.
    const payload = {
      entities: {
        teachers: { a: { tkey: 't1', name: 'Иванов И.' }, b: { tkey: 't2', name: 'Петров' } },
      },
      result: ['t1', 't2'],
    };
    const next = normalizedToReducer({ state, payload, key: 'teachers', id: 'tkey' });
    expect(next.byId).toEqual({
      t1: { tkey: 't1', name: 'Иванов И.', room: '101' },
      t2: { tkey: 't2', name: 'Петров' },
    });
    expect(next.allIds).toEqual(['t1', 't2']);
  });

  it('lets the later of two incoming records with one id win', () => {
    const payload = {
      entities: { teachers: { a: { tkey: 'x', name: 'first' }, b: { tkey: 'x', name: 'second' } } },
      result: ['x'],
    };
    const state: EntitySlice<{ tkey: string; name: string }> = {
      byId: {},
      allIds: [],
      options: {},
    };
    const next = normalizedToReducer({ state, payload, key: 'teachers', id: 'tkey' });
    expect(next.byId).toEqual({ x: { tkey: 'x', name: 'second' } });
  });
});
