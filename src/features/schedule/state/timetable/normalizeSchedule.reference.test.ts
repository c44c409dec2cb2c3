/*
 * Compares the hand-written timetable pass with a slower reference built on normalizr, over
 * generated answers. The reference checks the whole answer first, then drops entries with reserved
 * ids, cleans the texts, sets list-valued members aside, normalises, and puts the lists back. Both
 * sides end as either entity tables or an object holding the refusal message, so one equality
 * check covers success and failure.
 */
import * as fc from 'fast-check';
import { normalize, schema } from 'normalizr';

import { isReservedId } from '@/core/entities';
import { dayKeyOf } from '@/core/helpers/dayKey';
import { withServerTexts } from '@/core/helpers/serverText';
import { aDate, anId, hostile } from '@/test/generated/arbitraries';

import { normalizeSchedule } from './normalizeSchedule';

/* The tables as normalizr made them before the timetable was normalised by hand: the hand-written
   pass must give the very same result, refusals included. */

const NESTED = ['group', 'teacher'] as const;
const group = new schema.Entity('groups');
const teacher = new schema.Entity('teachers');
const event = new schema.Entity('events', { group, teacher });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const hasId = (value: Record<string, unknown>) =>
  typeof value.id === 'string' || typeof value.id === 'number';

/**
 * The first faulty entry decides, and within it the id comes before the date and the date before
 * the nested records. The order and the wording have to match `checkEntry`, since the messages
 * themselves are compared.
 */
function refusal(answer: unknown): string | null {
  if (!Array.isArray(answer)) return 'the timetable answer is not a list';
  for (const [index, item] of answer.entries()) {
    if (!isRecord(item) || !hasId(item)) return `timetable entry ${index} has no id`;
    if (dayKeyOf(item.eventDate) === null) {
      return `timetable entry ${index} has an unreadable eventDate`;
    }
    for (const member of NESTED) {
      const nested = item[member];
      if (isRecord(nested) && !hasId(nested)) {
        return `timetable entry ${index} has a ${member} without an id`;
      }
    }
  }
  return null;
}

function withTexts(item: Record<string, unknown>) {
  const copy = withServerTexts(item, [
    'discipline',
    'loadType',
    'auditory',
    'comment',
    'start',
    'end',
  ]);
  // The entry is copied before a cleaned group or teacher is written into it, because `copy` may
  // still be the generated entry that both sides read.
  let nested: Record<string, unknown> | null = null;
  for (const member of NESTED) {
    const value = copy[member];
    if (!isRecord(value)) continue;
    const clean = withServerTexts(value, ['title', 'name', 'fullName']);
    if (clean !== value) (nested ??= { ...copy })[member] = clean;
  }
  return nested ?? copy;
}

function throughNormalizr(answer: unknown) {
  const refused = refusal(answer);
  if (refused !== null) return { refused };
  // Filtering comes after the refusal check, so an entry with a reserved id and an unreadable date
  // still refuses the whole answer instead of being dropped.
  const fileable = (answer as Record<string, unknown>[]).filter(
    (item) =>
      !isReservedId(item.id) &&
      NESTED.every((member) => !isRecord(item[member]) || !isReservedId(item[member].id)),
  );
  const kept = new Map<string, Record<string, unknown>>();
  const prepared = fileable.map(withTexts).map((item) => {
    const copy = { ...item };
    // Starts from the lists of earlier entries with the same id. If entry 1 has teacher [5] and a
    // later entry 1 has no teacher member, [5] stays; if the later one has teacher { id: 2 }, the
    // list is dropped and 2 stands.
    const lists = { ...kept.get(String(item.id)) };
    for (const member of NESTED) {
      if (!(member in item)) continue;
      if (Array.isArray(item[member])) {
        lists[member] = item[member];
        delete copy[member];
      } else {
        delete lists[member];
      }
    }
    kept.set(String(item.id), lists);
    return copy;
  });
  const normalized = normalize(prepared, [event]);
  const events: Record<string, unknown> = normalized.entities.events ?? {};
  // Lists go in last and win over whatever the merge left under that member, such as a teacher id
  // from an earlier entry.
  for (const [id, lists] of kept) {
    if (Object.keys(lists).length > 0) events[id] = { ...(events[id] as object), ...lists };
  }
  const { groups = {}, teachers = {} } = normalized.entities;
  return { entities: { events, groups, teachers }, result: normalized.result as unknown };
}

function byHand(answer: unknown) {
  try {
    return normalizeSchedule(answer);
  } catch (error) {
    // Only the message is kept, so the class of the error is not compared.
    return { refused: error instanceof Error ? error.message : String(error) };
  }
}

// few ids, so that entries, groups and teachers repeat and merge; one record shared by reference
const shared = { id: 2, title: 'Общий' };
/**
 * 1 and '1' share one table key, yet each keeps its own type in `result`.
 */
const fewIds = fc.oneof(fc.integer({ min: 1, max: 4 }), fc.constantFrom('1', 'a'), anId);
const nested = (text: string) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.record({ id: fewIds, [text]: fc.oneof(fc.string(), hostile) }) },
    { weight: 1, arbitrary: fc.constant(shared) },
    { weight: 1, arbitrary: fc.array(fc.jsonValue(), { maxLength: 2 }) },
    { weight: 1, arbitrary: hostile },
  );
/**
 * Members other than the two required keys may be absent, which is a different case from present
 * but null. Good dates outweigh the others because a single unreadable one turns the whole answer
 * into a refusal.
 */
const entry = fc.record(
  {
    id: fewIds,
    eventDate: fc.oneof(
      { weight: 6, arbitrary: fc.constant('2025-09-10T08:30:00') },
      { weight: 1, arbitrary: aDate },
    ),
    discipline: fc.oneof(fc.string({ maxLength: 8 }), hostile),
    start: fc.constantFrom('08:30', null, 5),
    group: nested('title'),
    teacher: nested('name'),
  },
  { requiredKeys: ['id', 'eventDate'] },
);
const answers = fc.oneof(
  { weight: 8, arbitrary: fc.array(entry, { maxLength: 12 }) },
  { weight: 1, arbitrary: hostile },
);

describe('the timetable normalised in one pass', () => {
  it('gives what normalizr gave, for answers good and faulty', () => {
    fc.assert(
      fc.property(answers, (answer) => {
        // Strict equality also tells a member holding undefined from a missing one.
        expect(byHand(answer)).toStrictEqual(throughNormalizr(answer));
      }),
      { numRuns: 400 },
    );
  });
});
