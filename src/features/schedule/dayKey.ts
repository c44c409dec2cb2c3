import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DayKey } from './types';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

// A year of classes repeats a few hundred distinct dates; parsing each once keeps big answers cheap.
const cache = new Map<string, DayKey | null>();
const CACHE_LIMIT = 10000;

function parse(text: string): Date | null {
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const loose = new Date(text);
  return isValid(loose) ? loose : null;
}

/** The day key of a date-time text in the device's time zone, or null when it is no date-time. */
export function dayKeyOf(eventDate: unknown): DayKey | null {
  if (typeof eventDate !== 'string' || eventDate.trim() === '') return null;
  const known = cache.get(eventDate);
  if (known !== undefined) return known;
  const date = parse(eventDate);
  const key = date ? format(date, DAY_KEY_PATTERN) : null;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(eventDate, key);
  return key;
}

export function toDayKey(date: Date): DayKey {
  return format(date, DAY_KEY_PATTERN);
}

/** The calendar day a day key names, at local midnight. */
export function fromDayKey(key: DayKey): Date {
  return parseISO(key);
}
