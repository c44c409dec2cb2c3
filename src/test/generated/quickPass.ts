import { ALL_FAMILIES } from './allFamilies';
import { runFamily } from './runFamily';

// A quick pass in every test run; `npm run fuzz` runs many more of the same cases and prints figures.
const RUNS = 60;
// drawing the screens costs most: every sixth case is drawn
const DRAW_EVERY = 6;
/** The families are split over this many test files, so that Jest runs them side by side. */
export const QUICK_SHARDS = 4;

export function quickPass(shard: number): void {
  const families = ALL_FAMILIES.filter((_, index) => index % QUICK_SHARDS === shard);
  describe('generated server answers through the real store and workers', () => {
    it.each(families.map((family) => [family.name, family] as const))(
      '%s: nothing escapes, no flag stays up, nothing stored is lost, a new start restores the record',
      async (_name, family) => {
        const figures = await runFamily(family, RUNS, undefined, DRAW_EVERY);
        expect(figures).toEqual({
          family: family.name,
          cases: RUNS,
          crashes: 0,
          flagsLeft: 0,
          unreadable: 0,
          lost: 0,
          drawn: RUNS / DRAW_EVERY,
          examples: [],
        });
      },
      // every wait of a case has its own bound, so a stuck case fails by itself: the limit only
      // has to outlast a loaded machine, where a family's cases take many times as long
      300_000,
    );
  });
}
