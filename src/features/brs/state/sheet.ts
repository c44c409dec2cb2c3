import { serverTexts, withServerTexts } from '@/core/helpers/serverText';

import { isPlainRecord, setEntry } from './maps';
import type { AttestationRecord, ControlRecord, DisciplineRecord, EventRecord } from './types';

const KEYS: Record<string, string> = {
  lecture: 'lecture',
  лекции: 'lecture',
  laboratory: 'laboratory',
  'лабораторные занятия': 'laboratory',
  practice: 'practice',
  'практические занятия': 'practice',
};

/** The key of a kind of class: its type, else its title, with the known names made one. */
export function eventKey(event: { type?: unknown; title?: unknown }): string {
  const type = typeof event.type === 'string' ? event.type : '';
  const title = typeof event.title === 'string' ? event.title : '';
  const raw = type !== '' ? type : title;
  return Object.hasOwn(KEYS, raw) ? KEYS[raw] : raw;
}

function controlsOf(value: unknown): ControlRecord[] {
  return Array.isArray(value)
    ? (value
        .filter(isPlainRecord)
        .map((control) => withServerTexts(control, ['title'])) as ControlRecord[])
    : [];
}

function attestationsOf(value: unknown): AttestationRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isPlainRecord).map((attestation) => ({
    ...attestation,
    type: typeof attestation.type === 'string' ? attestation.type : String(attestation.type ?? ''),
    controls: controlsOf(attestation.controls),
  }));
}

const EVENT_TEXTS = ['title', 'typeTitle'];
const DISCIPLINE_TEXTS = ['title', 'summaryTitle'];

/** A discipline's own texts as texts, its teachers a list of names, or each left out. */
export function disciplineTexts<T extends Record<string, unknown>>(record: T): T {
  const clean = withServerTexts(record, DISCIPLINE_TEXTS);
  if (!Object.hasOwn(clean, 'teachers')) return clean;
  const teachers = serverTexts(clean.teachers);
  const { teachers: _dropped, ...rest } = clean;
  return (teachers === undefined ? rest : { ...rest, teachers }) as unknown as T;
}

/**
 * A stored sheet read back (a saved copy may come from an earlier version): every text it draws is
 * a text, as a fresh answer gives it.
 */
export function storedDiscipline(record: DisciplineRecord): DisciplineRecord {
  const clean = disciplineTexts(record as DisciplineRecord & Record<string, unknown>);
  if (!isPlainRecord(clean.events)) return clean;
  const events: Record<string, EventRecord> = {};
  for (const [key, event] of Object.entries(clean.events)) {
    if (!isPlainRecord(event)) continue;
    setEntry(events, key, {
      ...withServerTexts(event, EVENT_TEXTS),
      attestations: attestationsOf(event.attestations),
    } as EventRecord);
  }
  return { ...clean, events };
}

/**
 * The events of a sheet answer keyed by event key; a key given twice holds the later event and
 * keeps the place of its first appearance. Undefined when the answer has no list of events.
 */
export function keyEvents(
  events: unknown,
): { events: Record<string, EventRecord>; eventsList: string[] } | undefined {
  if (!Array.isArray(events)) return undefined;
  const map: Record<string, EventRecord> = {};
  const list: string[] = [];
  for (const event of events) {
    if (!isPlainRecord(event)) continue;
    const key = eventKey(event);
    if (!Object.hasOwn(map, key)) list.push(key);
    setEntry(map, key, {
      ...withServerTexts(event, EVENT_TEXTS),
      attestations: attestationsOf(event.attestations),
    } as EventRecord);
  }
  return { events: map, eventsList: list };
}

/** A sheet answer that can be stored: a record with an id and a list of events. */
export function isSheet(body: unknown): body is DisciplineRecord & { events: unknown[] } {
  return (
    isPlainRecord(body) &&
    (typeof body.id === 'string' || typeof body.id === 'number') &&
    Array.isArray(body.events)
  );
}
