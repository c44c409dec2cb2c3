/*
 * Compares the text saved for a user with the live state it came from, using the slice table as
 * the rule. A helper signs a user in, changes several slices, waits for the save and returns both
 * sides. The tests then take away what the table leaves out and expect the rest to be equal.
 */
import { toggleFilterVisible } from '@/core/actions';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { getBrsDisciplines } from '@/features/brs/state/actions';
import { getNews } from '@/features/news/public';
import { changeScienceOrActivityPeriod, getSciencePeriods } from '@/features/ratings/state/actions';
import { getSupportList } from '@/features/support/state/actions';
import { createTestApp, type TestApp } from '@/test/testApp';

import { SAVE_RULES, SLICES } from './sliceTable';

/**
 * Filtering keeps the table's order, which the first test also expects of the record's keys.
 */
const savedRows = SLICES.filter((row) => !SAVE_RULES.blacklist.includes(row.name));

let app: TestApp;
afterEach(() => app.stop());

const USER = '42';

/** A state in which every member the table leaves out holds something other than its first value. */
async function savedAfterChanges(): Promise<{
  state: Record<string, unknown>;
  record: Record<string, unknown>;
}> {
  app = createTestApp();
  await app.store.swapToUserStore(USER);
  const { dispatch } = app.store;
  dispatch(getSciencePeriods.success([{ id: 3, year: 2020, term: 1, title: 'Осень' }]));
  // Dispatched after the list of periods, so that the answer cannot replace the choice. Period 5
  // is not in that list, which makes it easy to tell from period 3.
  dispatch(changeScienceOrActivityPeriod({ periodId: 5, type: 'science' }));
  dispatch(toggleFilterVisible('myRatings'));
  dispatch(getBrsDisciplines.request());
  dispatch(getSupportList.request());
  dispatch(getNews.success([{ id: 1, title: 'Новость' }]));
  await app.persist.idle();
  const text = kvStoreMemory.store.getString(USER);
  if (text === undefined) throw new Error('nothing saved');
  return {
    state: app.store.getState() as unknown as Record<string, unknown>,
    record: JSON.parse(text) as Record<string, unknown>,
  };
}

describe('the saved record follows the slice table', () => {
  it('holds each saved slice less the members the table leaves out, and no unsaved slice', async () => {
    const { state, record } = await savedAfterChanges();
    // The comparison is ordered: a saved slice out of place fails just as an extra one does.
    expect(Object.keys(record)).toEqual(savedRows.map((row) => row.name));
    for (const row of savedRows) {
      // The trip through JSON gives the live slice the form of the saved text, where undefined
      // members are absent.
      const slice = JSON.parse(JSON.stringify(state[row.name])) as Record<string, unknown>;
      for (const member of SAVE_RULES.ignored[row.name] ?? []) {
        // A member left out by the table must first be present in the state, or its absence from
        // the record would prove nothing. The slice and member names are included so that a
        // failure shows which pair it was.
        expect([row.name, member, slice[member] !== undefined]).toEqual([row.name, member, true]);
        delete slice[member];
      }
      expect([row.name, record[row.name]]).toEqual([row.name, slice]);
    }
  });

  it('leaves out the personal ratings’ options and chosen science period', async () => {
    const { state, record } = await savedAfterChanges();
    expect(state.myRatings).toMatchObject({ currentPeriod: 5, options: { isFilterVisible: true } });
    expect(record.myRatings).not.toHaveProperty('options');
    expect(record.myRatings).not.toHaveProperty('currentPeriod');
    expect(record.myRatings).toMatchObject({ periods: [expect.objectContaining({ id: 3 })] });
  });
});
