/*
 * Runs the whole app store over in-memory device stores to check how legacy score maps reach a
 * user's record. Each test seeds the raw records first, then `switchTo` starts an app for that
 * user, and the results are read both from the state and from the stored text. Seeding has to come
 * before the switch, as that is when the restore happens.
 */
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { createAppStore } from '@/root/store';

import { MIGRATION_FLAG_KEY } from '.';

const { data } = kvStoreMemory;
const pick = 'SCORE/42/2023/spring/lecture/current/7/0';
const newer = 'SCORE/42/2023/spring/lecture/current/8/1';

/**
 * A missing record becomes the text 'undefined', which JSON.parse refuses. So undefined from here
 * means a record without scores, not an absent record.
 */
function savedScores(key: string) {
  return (JSON.parse(String(data.get(key))) as { scores?: unknown }).scores;
}

/**
 * Builds a new store on each call, so a second call for the same user stands for a later start of
 * the app. It waits for persistence to be idle before the stored data is looked at.
 */
async function switchTo(id: string) {
  const app = createAppStore();
  await app.store.swapToUserStore(id);
  await app.persist.idle();
  return app;
}

describe('the one-time move of the legacy score records', () => {
  it('puts them into the restored scores and saves them at once', async () => {
    data.set('123', JSON.stringify({ me: { id: 123 } }));
    settingsStoreMemory.data.set('123@expectedScores', JSON.stringify({ [pick]: '20' }));
    settingsStoreMemory.data.set('123@calculatedScores', JSON.stringify({ 42: { id: 42 } }));

    const app = await switchTo('123');
    const expected = { expected: { [pick]: '20' }, calculated: { 42: { id: 42 } } };
    expect(app.store.getState().scores).toEqual(expected);
    expect(savedScores('123')).toEqual(expected);
    expect(data.get(MIGRATION_FLAG_KEY)).toBe(true);

    // a later start finds them in the saved record, with the settings store no longer read
    settingsStoreMemory.data.clear();
    // With the settings store emptied, the scores can come only from the record saved by the first
    // start.
    expect((await switchTo('123')).store.getState().scores).toEqual(expected);
  });

  it('keeps what the saved record already holds over the legacy maps, and a missing map changes nothing', async () => {
    // `pick` is in both places, and the record's '5' must win over the legacy '20'. The key found
    // only in the legacy map is added, `newer` stays, and `calculated` has no legacy map at all.
    const scores = { expected: { [pick]: '5', [newer]: '3' }, calculated: { 42: { id: 42 } } };
    data.set('123', JSON.stringify({ scores }));
    settingsStoreMemory.data.set(
      '123@expectedScores',
      JSON.stringify({ [pick]: '20', 'SCORE/9/2022/all/lecture/current/1/0': '4' }),
    );

    const app = await switchTo('123');
    expect(app.store.getState().scores).toEqual({
      expected: { [pick]: '5', 'SCORE/9/2022/all/lecture/current/1/0': '4', [newer]: '3' },
      calculated: { 42: { id: 42 } },
    });
  });

  it('saves nothing extra when there was nothing to move', async () => {
    data.set('123', JSON.stringify({ me: { id: 123 } }));
    const app = await switchTo('123');
    expect(app.store.getState().scores).toEqual({ expected: {}, calculated: {} });
    // The state has empty score maps, yet the stored record still has no `scores` member.
    expect(savedScores('123')).toBeUndefined();
  });
});
