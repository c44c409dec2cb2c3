/*
 * Runs each generated family 40 times through runFamily and requires that no run crashes, leaves a
 * flag up or makes the saved record unreadable.
 */
import { BRS_FAMILIES } from '@/test/generated/brsFamilies';
import { runFamily } from '@/test/generated/runFamily';

const RUNS = 40;

describe('generated point-rating answers through the real store and workers', () => {
  it.each(BRS_FAMILIES.map((family) => [family.name, family] as const))(
    '%s: nothing escapes, no flag stays up, the saved record stays readable',
    async (_name, family) => {
      const figures = await runFamily(family, RUNS);
      // The whole object is compared, so a failure shows the collected examples beside the counts.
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
