import { ALL_FAMILIES } from '@/test/generated/allFamilies';
import { runFamily, type FamilyFigures } from '@/test/generated/runFamily';

/*
 * Many generated server answers per endpoint family through the real store and workers. Each case
 * starts from a stored state, counts the failures that escaped (error reports, throws, render errors
 * of the feature's screens), the runs that left a loading flag up, the saved records a new start
 * could not restore and the runs that lost what the good answer had stored. The families are split
 * into shards, one file each, so that Jest runs them side by side. FUZZ_RUNS sets the cases per
 * family, FUZZ_SEED the seed, FUZZ_DRAW_EVERY how often a case is drawn through the screens.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 10000);
const SEED = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);
const DRAW_EVERY = Number(process.env.FUZZ_DRAW_EVERY ?? 50);
export const SHARDS = 6;

const cell = (value: number, width: number) => String(value).padStart(width);

export function fuzzShard(shard: number): void {
  const families = ALL_FAMILIES.filter((_, index) => index % SHARDS === shard);
  const figures: FamilyFigures[] = [];

  afterAll(() => {
    const rows = figures.map(
      (row) =>
        `${row.family.padEnd(22)} ${cell(row.cases, 7)} ${cell(row.drawn, 6)} ` +
        `${cell(row.crashes, 8)} ${cell(row.flagsLeft, 11)} ${cell(row.unreadable, 11)} ` +
        `${cell(row.lost, 5)}`,
    );
    console.log(
      [
        `generated answers, seed ${SEED}, shard ${shard + 1} of ${SHARDS}`,
        'family                   cases  drawn  crashes  flags left  unreadable  lost',
        ...rows,
        ...figures.flatMap((row) => row.examples.map((example) => `${row.family}: ${example}`)),
      ].join('\n'),
    );
  });

  describe(`generated server answers, shard ${shard + 1}`, () => {
    it.each(families.map((family) => [family.name, family] as const))(
      '%s',
      async (_name, family) => {
        const row = await runFamily(family, RUNS, SEED, DRAW_EVERY);
        figures.push(row);
        // each family's line as soon as it is done, so that a stopped run keeps its figures
        console.log(`fuzz figures: ${JSON.stringify({ ...row, examples: row.examples.length })}`);
        expect([row.crashes, row.flagsLeft, row.unreadable, row.lost]).toEqual([0, 0, 0, 0]);
      },
      4 * 60 * 60 * 1000,
    );
  });
}
