import { ALL_FAMILIES } from '@/test/generated/allFamilies';
import { runFamily } from '@/test/generated/runFamily';

// A quick pass in every test run; `npm run fuzz` runs many more of the same cases and prints figures.
const RUNS = 60;
// drawing the screens costs most: every sixth case is drawn
const DRAW_EVERY = 6;

describe('generated server answers through the real store and workers', () => {
  it.each(ALL_FAMILIES.map((family) => [family.name, family] as const))(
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
    60_000,
  );
});
