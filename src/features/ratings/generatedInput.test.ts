/*
 * Feeds each generated family of rating answers to runFamily and compares the returned figures as
 * a whole.
 */
import { RATING_FAMILIES } from '@/test/generated/ratingFamilies';
import { runFamily } from '@/test/generated/runFamily';

/**
 * Also expected back as `cases`, so a family that ran fewer cases fails.
 */
const RUNS = 40;

describe('generated rating answers through the real store and workers', () => {
  it.each(RATING_FAMILIES.map((family) => [family.name, family] as const))(
    '%s: nothing escapes, no flag stays up, the saved record stays readable',
    async (_name, family) => {
      const figures = await runFamily(family, RUNS);
      // With `examples` in the comparison, a failure prints them in the diff.
      expect(figures).toEqual({
        family: family.name,
        cases: RUNS,
        crashes: 0,
        flagsLeft: 0,
        unreadable: 0,
        examples: [],
      });
    },
    60_000,
  );
});
