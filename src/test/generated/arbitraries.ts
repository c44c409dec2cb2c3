import * as fc from 'fast-check';

/* Server answers as a careless or hostile server might send them: right shapes with members of the
   wrong type, nulls, missing members, ids that name inherited members, odd and far dates, long lists. */

export const RESERVED_IDS = ['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'];

/** Any JSON value at all. */
export const hostile: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.constant(''),
  fc.string(),
  fc.integer(),
  fc.double(),
  fc.boolean(),
  fc.array(fc.jsonValue(), { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), fc.jsonValue(), { maxKeys: 4 }),
);

export const anId: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.integer({ min: 1, max: 50 }) },
  { weight: 3, arbitrary: fc.string({ minLength: 1, maxLength: 8 }) },
  { weight: 2, arbitrary: fc.constantFrom(...RESERVED_IDS) },
  { weight: 1, arbitrary: hostile },
);

const nearDay = fc.integer({ min: -60, max: 120 }).chain((days) =>
  fc.constantFrom('08:30:00', '10:10:00', '23:59:59', '00:00:00').map((time) => {
    const date = new Date(Date.UTC(2025, 8, 10) + days * 86_400_000);
    return `${date.toISOString().slice(0, 10)}T${time}`;
  }),
);

export const aDate: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 5, arbitrary: nearDay },
  {
    weight: 2,
    arbitrary: fc.constantFrom(
      '+010000-01-01T10:10:00',
      '-000001-01-01T00:00:00',
      '1900-01-01T00:00:00',
      '9999-12-31T23:59:59',
      '2023-02-30T10:00:00',
      'Mon, 04 Sep 2023 12:00:00',
      '04.09.2023',
      '',
    ),
  },
  { weight: 1, arbitrary: hostile },
);

/**
 * A record made from a template: mostly as the template makes it, sometimes with one or more members
 * replaced by any value or dropped, so that both the answers that pass and those refused get tried.
 */
export function mutated(template: Record<string, fc.Arbitrary<unknown>>) {
  return fc.oneof(
    { weight: 4, arbitrary: fc.record(template) as fc.Arbitrary<Record<string, unknown>> },
    { weight: 1, arbitrary: damaged(template) },
  );
}

function damaged(template: Record<string, fc.Arbitrary<unknown>>) {
  const entries = Object.entries(template).map(([key, value]) =>
    fc
      .oneof(
        { weight: 6, arbitrary: value.map((v) => ({ keep: true, v })) },
        { weight: 1, arbitrary: hostile.map((v) => ({ keep: true, v })) },
        { weight: 1, arbitrary: fc.constant({ keep: false, v: undefined as unknown }) },
      )
      .map((choice) => [key, choice] as const),
  );
  return fc.tuple(...entries).map((pairs) => {
    const record: Record<string, unknown> = {};
    for (const [key, choice] of pairs) if (choice.keep) record[key] = choice.v;
    return record;
  });
}

/** A list of records, sometimes long, sometimes not a list at all. */
export function listOf(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 8, arbitrary: fc.array(record, { maxLength: 6 }) },
    { weight: 1, arbitrary: fc.array(record, { minLength: 300, maxLength: 600 }) },
    { weight: 1, arbitrary: hostile },
  );
}
