import { isReservedId } from '@/core/entities';
import { checkTimeZone, dayKeyOf } from '@/core/helpers/dayKey';
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError } from '@/core/requests/answerError';

import type { NormalizedSchedule } from '../types';

const NESTED = ['group', 'teacher'] as const;
type NestedMember = (typeof NESTED)[number];

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasId(value: Record<string, unknown>): boolean {
  return typeof value.id === 'string' || typeof value.id === 'number';
}

/** Thrown for an answer that no slice may take; the worker reports it as the failure. */
export class ScheduleAnswerError extends AnswerError {
  constructor(message: string) {
    super(message);
    this.name = 'ScheduleAnswerError';
  }
}

function checkEntry(item: unknown, index: number): asserts item is Record<string, unknown> {
  if (!isRecord(item) || !hasId(item)) {
    throw new ScheduleAnswerError(`timetable entry ${index} has no id`);
  }
  if (dayKeyOf(item.eventDate) === null) {
    throw new ScheduleAnswerError(`timetable entry ${index} has an unreadable eventDate`);
  }
  // a nested group or teacher without an id cannot be filed in its slice, so no slice takes the answer
  for (const member of NESTED) {
    const nested = item[member];
    if (isRecord(nested) && !hasId(nested)) {
      throw new ScheduleAnswerError(`timetable entry ${index} has a ${member} without an id`);
    }
  }
}

/** An entry whose id, or whose group's or teacher's id, can key a record map; others are left out. */
function isFileable(item: Record<string, unknown>): boolean {
  if (isReservedId(item.id)) return false;
  return NESTED.every((member) => {
    const nested = item[member];
    return !isRecord(nested) || !isReservedId(nested.id);
  });
}

const EVENT_TEXTS = ['discipline', 'loadType', 'auditory', 'comment', 'start', 'end'];
const NESTED_TEXTS = ['title', 'name', 'fullName'];

/** Every text a class card or its details draw, a text or left out. */
function eventTexts(item: Record<string, unknown>): Record<string, unknown> {
  const copy = withServerTexts(item, EVENT_TEXTS);
  let nested: Record<string, unknown> | null = null;
  for (const member of NESTED) {
    const value = copy[member];
    if (!isRecord(value)) continue;
    const clean = withServerTexts(value, NESTED_TEXTS);
    if (clean !== value) (nested ??= { ...copy })[member] = clean;
  }
  return nested ?? copy;
}

type Table = Record<string, Record<string, unknown>>;

/** Puts a record of our own in its table, merged over an earlier one of the same id. */
function merge(table: Table, key: string, record: Record<string, unknown>) {
  const earlier = table[key];
  // the table's records are copies made here, so an earlier one can take the later members itself
  if (earlier) Object.assign(earlier, record);
  else table[key] = record;
}

/** Files a nested group or teacher; the very same record met again is not merged twice. */
function fileNested(table: Table, seen: Set<unknown>, record: Record<string, unknown>) {
  if (seen.has(record)) return;
  seen.add(record);
  merge(table, String(record.id), Object.assign({}, record));
}

/**
 * The timetable answer as entity tables, in one pass over it. Refuses (throws) an answer that any
 * slice could not take: not a list, an entry without an id, or an eventDate that is no date-time.
 */
export function normalizeSchedule(received: unknown): NormalizedSchedule {
  checkTimeZone();
  if (!Array.isArray(received)) throw new ScheduleAnswerError('the timetable answer is not a list');
  const events: Table = {};
  const nestedTables: Record<NestedMember, Table> = { group: {}, teacher: {} };
  const seen: Record<NestedMember, Set<unknown>> = { group: new Set(), teacher: new Set() };
  const result: unknown[] = [];
  // lists stay as sent: the last entry of an id that has one keeps it
  const kept = new Map<string, Partial<Record<NestedMember, unknown>>>();
  const entries = received as unknown[];
  for (let index = 0; index < entries.length; index += 1) {
    const entry = entries[index];
    checkEntry(entry, index);
    if (!isFileable(entry)) continue;
    const item = eventTexts(entry);
    const key = String(item.id);
    let lists = kept.get(key);
    const record = Object.assign({}, item);
    for (const member of NESTED) {
      if (member in item) {
        if (Array.isArray(item[member])) {
          if (!lists) kept.set(key, (lists = {}));
          lists[member] = item[member];
          delete record[member];
        } else if (lists) {
          delete lists[member];
        }
      }
      const value = record[member];
      if (Object.hasOwn(record, member) && isRecord(value)) {
        fileNested(nestedTables[member], seen[member], value);
        record[member] = value.id;
      }
    }
    merge(events, key, record);
    result.push(item.id);
  }
  for (const [key, lists] of kept) {
    if (Object.keys(lists).length > 0) events[key] = { ...events[key], ...lists };
  }
  return {
    entities: {
      events: events as unknown as NormalizedSchedule['entities']['events'],
      groups: nestedTables.group as unknown as NormalizedSchedule['entities']['groups'],
      teachers: nestedTables.teacher as unknown as NormalizedSchedule['entities']['teachers'],
    },
    result: result as NormalizedSchedule['result'],
  };
}
