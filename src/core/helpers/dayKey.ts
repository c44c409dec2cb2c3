import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { DayKey } from '@/core/actions/families/timetable';

export const DAY_KEY_PATTERN = 'yyyy-MM-dd';

// A year of classes repeats a few hundred distinct dates; parsing each once keeps big answers cheap.
const cache = new Map<string, DayKey | null>();
const CACHE_LIMIT = 10000;
let cacheOffset: number | null = null;

// Beside ISO 8601 only forms that spell the month and the year (RFC 2822, Date#toString) are read:
// numeric ones such as 04.09.2023 are ambiguous, and every engine reads them its own way.
const MONTH_NAME = /\b(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\b/i;
const FULL_YEAR = /\b\d{4}\b/;

// Dates outside these years are unreadable like any other: a five-digit year parses, but no class,
// message or case is dated in it, and the screens that format it would fail.
export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2100;

function inRange(date: Date): Date | null {
  const year = date.getFullYear();
  return year >= FIRST_YEAR && year <= LAST_YEAR ? date : null;
}

const DATE_TEXT_MAX = 64;

/** A date-time text read as an instant; a date without a time means local midnight. */
export function readDateTime(text: string): Date | null {
  // no date-time is written this long; a megabyte of text would only cost the parsers time
  if (text.length > DATE_TEXT_MAX) return null;
  const iso = parseISO(text);
  if (isValid(iso)) return inRange(iso);
  if (!MONTH_NAME.test(text) || !FULL_YEAR.test(text)) return null;
  const named = new Date(text);
  return isValid(named) ? inRange(named) : null;
}

/**
 * Forgets the day keys read so far when the device has moved to another time zone since, so that
 * one answer is never filed partly by the old zone. Called once per answer; cheap.
 */
export function checkTimeZone(): void {
  const offset = new Date().getTimezoneOffset();
  if (offset === cacheOffset) return;
  cache.clear();
  cacheOffset = offset;
}

/** The day key of a date-time text in the device's time zone, or null when it is no date-time. */
export function dayKeyOf(eventDate: unknown): DayKey | null {
  if (typeof eventDate !== 'string' || eventDate.trim() === '') return null;
  const known = cache.get(eventDate);
  if (known !== undefined) return known;
  const date = readDateTime(eventDate);
  const key = date ? toDayKey(date) : null;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(eventDate, key);
  return key;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The date's day as `yyyy-MM-dd` in the device's time zone, as date-fns' format writes it: written
 * out here, since the start-up reads day keys and date-fns' formatter brings its whole machinery.
 */
export function toDayKey(date: Date): DayKey {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The calendar day a day key names, at local midnight. */
export function fromDayKey(key: DayKey): Date {
  return parseISO(key);
}

const DAY_KEY_SHAPE = /^\d{4}-\d{2}-\d{2}$/;

/** Whether a text is a day key of a real calendar day (2023-02-30 is not). */
export function isDayKey(key: unknown): key is DayKey {
  if (typeof key !== 'string' || !DAY_KEY_SHAPE.test(key)) return false;
  const day = parseISO(key);
  return isValid(day) && toDayKey(day) === key;
}
