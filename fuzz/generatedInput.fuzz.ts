import { ALL_FAMILIES } from '@/test/generated/allFamilies';
import { runFamily, type FamilyFigures } from '@/test/generated/runFamily';

// Many generated server answers per endpoint family through the real store and workers; prints, for
// each family, the cases run, the crashes, the runs that left a loading flag up, the saved records a
// new start could not restore and the runs that lost what a good answer had stored. FUZZ_RUNS sets the number of cases per family, FUZZ_SEED the seed.
const RUNS = Number(process.env.FUZZ_RUNS ?? 10000);
const SEED = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);

const figures: FamilyFigures[] = [];

afterAll(() => {
  const rows = figures.map(
    (row) =>
      `${row.family.padEnd(22)} ${String(row.cases).padStart(7)} ${String(row.crashes).padStart(8)} ` +
      `${String(row.flagsLeft).padStart(11)} ${String(row.unreadable).padStart(11)} ` +
      `${String(row.lost).padStart(5)}`,
  );
  console.log(
    [
      `generated answers, seed ${SEED}`,
      'family                   cases  crashes  flags left  unreadable  lost',
      ...rows,
      ...figures.flatMap((row) => row.examples.map((example) => `${row.family}: ${example}`)),
    ].join('\n'),
  );
});

describe('generated server answers', () => {
  it.each(ALL_FAMILIES.map((family) => [family.name, family] as const))(
    '%s',
    async (_name, family) => {
      const row = await runFamily(family, RUNS, SEED);
      figures.push(row);
      expect([row.crashes, row.flagsLeft, row.unreadable, row.lost]).toEqual([0, 0, 0, 0]);
    },
    30 * 60 * 1000,
  );
});
