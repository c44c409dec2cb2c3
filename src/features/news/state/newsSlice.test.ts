/*
 * Exercises the news slice through the root reducer and the selectors, without a store: each state
 * comes from feeding actions to the reducer. Many checks use toBe on purpose, since an unchanged
 * slice, id list or record must stay the same object, or the cards would redraw.
 */
import { REHYDRATE } from '@/core/actions';
import type { RootState } from '@/core/store';
import { rootReducer } from '@/root/rootReducer';

import { getNews } from './actions';
import { getNewsById, newsListSelector } from './selectors';

/**
 * An undefined state with an action the slice does not handle yields its default state.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

/**
 * extra appears in no later answer, so finding it after an update proves that members are merged.
 */
const first = [
  { id: 1, title: 'Один', pubDate: '2026-12-01 10:00:00', extra: 'kept' },
  { id: 2, title: 'Два', pubDate: '2026-12-02 10:00:00' },
];

function afterFirst(): RootState {
  return rootReducer(initial(), getNews.success(first));
}

describe('news slice', () => {
  it('appends new ids in answer order and updates known records in place', () => {
    const state = rootReducer(
      afterFirst(),
      getNews.success([
        { id: 7, title: 'Семь' },
        { id: 1, title: 'Один, исправлено' },
        { id: 5, title: 'Пять' },
      ]),
    );
    // Id 1 keeps its place although the answer lists it after 7; 7 and 5 follow in the order
    // received, unsorted.
    expect(newsListSelector(state)).toEqual([1, 2, 7, 5]);
    // The update brought only a title, so pubDate and extra survive from the first feed.
    expect(getNewsById(state, { id: 1 })).toEqual({
      id: 1,
      title: 'Один, исправлено',
      pubDate: '2026-12-01 10:00:00',
      extra: 'kept',
    });
    // Object keys are strings, so '2' finds the record whose id is the number 2.
    expect(getNewsById(state, { id: '2' })?.title).toBe('Два');
  });

  it('keeps the records an answer repeats, so that their cards do not redraw', () => {
    const before = afterFirst();
    const repeated = rootReducer(
      before,
      getNews.success(first.map((record) => ({ ...record, nested: { tags: ['a'] } }))),
    );
    // nested is built anew here, equal in value but a different object, so comparing by reference
    // would report a change.
    const again = rootReducer(
      repeated,
      getNews.success(first.map((record) => ({ ...record, nested: { tags: ['a'] } }))),
    );
    expect(again.news).toBe(repeated.news);

    const changed = rootReducer(again, getNews.success([{ id: 2, title: 'Два, исправлено' }]));
    // Only record 2 differs: record 1 stays the same object, and so does the id list, as no id was
    // added.
    expect(getNewsById(changed, { id: 1 })).toBe(getNewsById(again, { id: 1 }));
    expect(getNewsById(changed, { id: 2 })?.title).toBe('Два, исправлено');
    expect(newsListSelector(changed)).toBe(newsListSelector(again));
  });

  // The first and last cases are lists that hold no usable record; the other two are stopped
  // earlier, at the check for a list.
  it.each([
    ['an empty list', []],
    ['a body that is not a list', { news: first }],
    ['no payload', undefined],
    ['items without an id', [{ title: 'без id' }, null, 'x']],
  ])('leaves the stored news alone for %s', (_case, payload) => {
    const before = afterFirst();
    expect(rootReducer(before, getNews.success(payload)).news).toBe(before.news);
  });

  it.each([getNews.request(), getNews.failure(), getNews.fulfill()])(
    'is not changed by %j',
    (action) => {
      const before = afterFirst();
      expect(rootReducer(before, action).news).toBe(before.news);
    },
  );

  it('lays a restored copy over itself and skips members of the wrong shape', () => {
    const restored = rootReducer(initial(), {
      type: REHYDRATE,
      payload: { news: { byId: { 9: { id: 9, title: 'Сохранено' } }, allIds: [9] } },
    });
    expect(newsListSelector(restored)).toEqual([9]);

    // Both members have the wrong shape, so neither may replace what the first feed stored.
    const broken = rootReducer(afterFirst(), {
      type: REHYDRATE,
      payload: { news: { byId: 'garbage', allIds: null } },
    });
    expect(newsListSelector(broken)).toEqual([1, 2]);
    expect(rootReducer(afterFirst(), { type: REHYDRATE, payload: {} }).news.allIds).toEqual([1, 2]);
  });

  it('memoises a record per id', () => {
    const state = afterFirst();
    const one = getNewsById(state, { id: 1 });
    // Asking for another id in between matters: a memo that holds only the latest id would have
    // forgotten record 1.
    getNewsById(state, { id: 2 });
    expect(getNewsById(state, { id: '1' })).toBe(one);
  });
});

describe('getNewsById', () => {
  // Ordinary objects inherit these names, so a plain byId[id] lookup could return a built-in
  // member where no record exists.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'finds nothing for the id %s that no record has',
    (id) => {
      const state = rootReducer(undefined, getNews.success([{ id: 1, title: 'Новость' }]));
      expect(getNewsById(state, { id })).toBeUndefined();
      expect(getNewsById(state, { id: 1 })?.title).toBe('Новость');
    },
  );
});
