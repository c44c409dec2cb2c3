import { addDays } from 'date-fns/addDays';

import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';
import { scheduleTextsNow } from '@/features/schedule/i18n';

import { classInterval } from './classTimes';
import type { Calendar, ScheduleEvent } from '../types';

const MINUTE = 60_000;

export type NowNext =
  | { kind: 'now'; id: EntityId; minutesLeft: number }
  | { kind: 'next'; id: EntityId; minutesUntil: number };

/**
 * The class under way at `now`, or else the next one that begins later today, from the stored
 * calendar. Yesterday's classes count too, for one that runs past midnight. Null when nothing is
 * left today.
 */
export function currentOrNextClass(
  calendar: Calendar,
  eventOf: (id: EntityId) => Pick<ScheduleEvent, 'start' | 'end'> | undefined,
  now: Date,
): NowNext | null {
  const today = toDayKey(now);
  const time = now.getTime();
  let current: { id: EntityId; start: number; end: number } | null = null;
  let next: { id: EntityId; start: number } | null = null;
  for (const day of [toDayKey(addDays(now, -1)), today]) {
    const ids = Object.hasOwn(calendar, day) ? calendar[day] : [];
    for (const id of ids) {
      const event = eventOf(id);
      const interval = event ? classInterval(day, event) : null;
      if (!interval) continue;
      const start = interval.start.getTime();
      const end = interval.end.getTime();
      if (start <= time && time < end) {
        // of two overlapping classes, the one that began last is the one the user is at
        if (!current || start > current.start) current = { id, start, end };
      } else if (start > time && day === today && (!next || start < next.start)) {
        next = { id, start };
      }
    }
  }
  if (current) {
    return { kind: 'now', id: current.id, minutesLeft: Math.ceil((current.end - time) / MINUTE) };
  }
  if (next) {
    return { kind: 'next', id: next.id, minutesUntil: Math.ceil((next.start - time) / MINUTE) };
  }
  return null;
}

/** "до конца 25 мин", "через 40 мин", "через 2 ч 5 мин" (hours once it is more than an hour). */
export function nowNextTimeText(value: NowNext): string {
  const texts = scheduleTextsNow();
  if (value.kind === 'now') return texts.untilEnd(value.minutesLeft);
  const minutes = value.minutesUntil;
  if (minutes <= 60) return texts.inMinutes(minutes);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return rest === 0 ? texts.inHours(hours) : texts.inHoursMinutes(hours, rest);
}

/** Milliseconds until the minute after `now` begins: when the card's text next changes. */
export function msToNextMinute(now: Date): number {
  return MINUTE - (now.getTime() % MINUTE);
}
