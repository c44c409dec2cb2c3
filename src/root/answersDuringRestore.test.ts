/*
 * Checks how a server answer and a user's saved record combine when the answer is dispatched
 * before the restore has finished. Records are written straight into the in-memory device store,
 * swapToUserStore is started without being awaited, and answers are dispatched in between. The
 * expected outcome is a merge: the answer wins for the ids it brings, and the record keeps the
 * rest.
 */
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { getBrsDisciplines } from '@/features/brs/public';
import { getNews } from '@/features/news/public';
import { getEventComments } from '@/features/schedule/public';
import { createTestApp, type TestApp } from '@/test/testApp';

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

// user 42's saved record: two pieces of news, one discipline, and a filter of their own
const savedRecord = (id: number) => ({
  news: {
    byId: { 1: { id: 1, title: `Старая ${id}` }, 3: { id: 3, title: `Третья ${id}` } },
    allIds: [1, 3],
    options: {},
  },
  disciplines: { byId: { 4: { id: 4, name: `Физика ${id}` } }, allIds: [4], options: {} },
  brs: { filter: { year: 2026, semester: 'spring', sort: null }, isFilterVisible: true },
  comments: { [`${id}01`]: { id: 1, comment: `Для ${id}` } },
});

/**
 * Id 1 is also in the saved record under an older title, id 2 is new, and the record's id 3 is
 * absent here. The merged ids are therefore 1, 3, 2: saved order first, new ones after.
 */
const freshNews = getNews.success([
  { id: 1, title: 'Новая' },
  { id: 2, title: 'Вторая' },
]);
const freshDisciplines = getBrsDisciplines.success({
  entities: { disciplines: { 4: { id: 4, name: 'Физика, новая' }, 5: { id: 5, name: 'Химия' } } },
  result: [4, 5],
});

/**
 * Resolves ids to texts in the order of allIds, so a comparison covers both content and order.
 */
function shown() {
  const { news, disciplines, brs } = app.store.getState();
  return {
    news: news.allIds.map((id) => news.byId[id].title),
    disciplines: disciplines.allIds.map((id) => disciplines.byId[id].name),
    filter: brs.filter,
  };
}

describe('an answer that comes while the saved record is being restored', () => {
  it.each([
    [
      'nothing: the record comes back whole',
      [],
      {
        news: ['Старая 42', 'Третья 42'],
        disciplines: ['Физика 42'],
        filter: { year: 2026, semester: 'spring', sort: null },
      },
    ],
    [
      'the news: laid over the record, which keeps the rest',
      [freshNews],
      {
        news: ['Новая', 'Третья 42', 'Вторая'],
        disciplines: ['Физика 42'],
        filter: { year: 2026, semester: 'spring', sort: null },
      },
    ],
    [
      'the disciplines and the news',
      [freshDisciplines, freshNews],
      {
        news: ['Новая', 'Третья 42', 'Вторая'],
        disciplines: ['Физика, новая', 'Химия'],
        filter: { year: 2026, semester: 'spring', sort: null },
      },
    ],
  ])('%s', async (_case, answers, expected) => {
    // The record is filed under the user's id as text.
    kvStoreMemory.data.set('42', JSON.stringify(savedRecord(42)));
    // Not awaited on purpose: awaiting here would let the restore finish before the answers
    // arrive.
    const restoring = app.store.swapToUserStore(42);
    for (const answer of answers) app.store.dispatch(answer);
    await expect(restoring).resolves.toBe(true);
    expect(shown()).toEqual(expected);
    // and the next save keeps what is shown
    await app.persist.idle();
    // Reads the stored text back, which shows that the merged list was saved and not the older
    // one.
    expect(JSON.parse(String(kvStoreMemory.data.get('42'))).news.allIds).toEqual(
      app.store.getState().news.allIds,
    );
  });

  it('keeps it through two restores of the record under way at once', async () => {
    kvStoreMemory.data.set('42', JSON.stringify(savedRecord(42)));
    // two screens that each bring the record back as they open
    const restores = [app.store.swapToUserStore(42), app.store.swapToUserStore(42)];
    app.store.dispatch(freshNews);
    await Promise.all(restores);
    // Proves that both restores reached the reducers, so the second had its chance to lay the old
    // titles over the fresh ones.
    expect(app.dispatched.filter((type) => type === 'persistStorage/REHYDRATE')).toHaveLength(2);
    expect(shown().news).toEqual(['Новая', 'Третья 42', 'Вторая']);
  });

  it("gives another user the answer over their own record, and nothing of the one before's", async () => {
    kvStoreMemory.data.set('7', JSON.stringify(savedRecord(7)));
    kvStoreMemory.data.set('42', JSON.stringify(savedRecord(42)));
    await app.store.swapToUserStore(7);
    expect(shown().news).toEqual(['Старая 7', 'Третья 7']);

    const restoring = app.store.swapToUserStore(42);
    app.store.dispatch(freshNews);
    // Comments are keyed by event id: the record holds 4201 and the answer adds 4202.
    app.store.dispatch(
      getEventComments.success({ eventId: 4202, comments: [{ id: 1, comment: 'Свежий' }] }),
    );
    await restoring;
    expect(shown().news).toEqual(['Новая', 'Третья 42', 'Вторая']);
    // An exact match, so user 7's comment under 701 must be gone as well.
    expect(app.store.getState().comments).toEqual({
      4201: { id: 1, comment: 'Для 42' },
      4202: { id: 1, comment: 'Свежий' },
    });
  });
});
