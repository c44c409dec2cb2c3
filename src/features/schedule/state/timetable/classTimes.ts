import { fromDayKey, isDayKey } from '@/core/helpers/dayKey';

import type { DayKey, ScheduleEvent } from '../types';

/** A class sent without an end time lasts the usual length of a pair. */
export const DEFAULT_CLASS_MINUTES = 90;

const MINUTE = 60_000;

export interface ClassInterval {
  start: Date;
  end: Date;
}

/** Minutes after midnight of an "H:mm" text, or null for anything else. */
function minutesOf(value: unknown): number | null {
  const match = typeof value === 'string' ? /^\s*(\d{1,2}):(\d{2})\s*$/.exec(value) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : null;
}

/** Local midnight of `day` moved by whole minutes, through the calendar so that DST shifts hold. */
function atMinutes(day: DayKey, minutes: number): Date {
  const date = fromDayKey(day);
  date.setHours(0, minutes, 0, 0);
  return date;
}

/**
 * When a class filed under `day` begins and ends on the device's clock. An end at or before the
 * start runs past midnight; a missing or unreadable end gives the usual length. A class without a
 * readable start time has no interval.
 */
export function classInterval(
  day: DayKey,
  event: Pick<ScheduleEvent, 'start' | 'end'>,
): ClassInterval | null {
  if (!isDayKey(day)) return null;
  const startMinutes = minutesOf(event.start);
  if (startMinutes === null) return null;
  const start = atMinutes(day, startMinutes);
  const endMinutes = minutesOf(event.end);
  if (endMinutes === null) {
    return { start, end: new Date(start.getTime() + DEFAULT_CLASS_MINUTES * MINUTE) };
  }
  const end = atMinutes(day, endMinutes <= startMinutes ? endMinutes + 24 * 60 : endMinutes);
  return { start, end };
}
