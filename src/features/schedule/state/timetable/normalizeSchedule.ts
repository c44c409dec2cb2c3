import { normalize, schema } from 'normalizr';

import { isReservedId } from '@/core/entities';
import { checkTimeZone, dayKeyOf } from '@/core/helpers/dayKey';
import { withServerTexts } from '@/core/helpers/serverText';
import { AnswerError } from '@/core/requests/answerError';

import type { NormalizedSchedule, ScheduleEvent } from '../types';

const group = new schema.Entity('groups');
const teacher = new schema.Entity('teachers');
const event = new schema.Entity('events', { group, teacher });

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

function checkAnswer(answer: unknown): asserts answer is Record<string, unknown>[] {
  if (!Array.isArray(answer)) throw new ScheduleAnswerError('the timetable answer is not a list');
  answer.forEach((item, index) => {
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
  });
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

/**
 * The timetable answer as entity tables. Refuses (throws) an answer that any slice could not take:
 * not a list, an entry without an id, or an eventDate that is no date-time.
 */
export function normalizeSchedule(received: unknown): NormalizedSchedule {
  checkTimeZone();
  checkAnswer(received);
  const answer = received.filter(isFileable).map(eventTexts);
  // normalizr leaves null and plain values alone but would walk a list; lists stay as sent
  const kept = new Map<string, Partial<Record<NestedMember, unknown>>>();
  const prepared = answer.map((item) => {
    const id = String(item.id);
    const copy = { ...item };
    const lists = { ...kept.get(id) };
    for (const member of NESTED) {
      if (!(member in item)) continue;
      if (Array.isArray(item[member])) {
        lists[member] = item[member];
        delete copy[member];
      } else {
        delete lists[member];
      }
    }
    kept.set(id, lists);
    return copy;
  });
  const normalized = normalize(prepared, [event]);
  const events = (normalized.entities.events ?? {}) as NormalizedSchedule['entities']['events'];
  for (const [id, lists] of kept) {
    if (Object.keys(lists).length > 0) events[id] = { ...events[id], ...lists } as ScheduleEvent;
  }
  return {
    entities: {
      events,
      groups: (normalized.entities.groups ?? {}) as NormalizedSchedule['entities']['groups'],
      teachers: (normalized.entities.teachers ?? {}) as NormalizedSchedule['entities']['teachers'],
    },
    result: normalized.result as NormalizedSchedule['result'],
  };
}
