import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
import { endOfMonth } from 'date-fns/endOfMonth';
import { endOfWeek } from 'date-fns/endOfWeek';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISOWeek } from 'date-fns/getISOWeek';
import { isSameMonth } from 'date-fns/isSameMonth';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';
import { startOfWeek } from 'date-fns/startOfWeek';

import { dateLocale } from '@/core/i18n/dateLocale';
import { scheduleTextsNow } from '@/features/schedule/i18n';

export interface DayInfo {
  isSameMonth: boolean;
}

export type DayMapper<T> = (day: Date, info: DayInfo) => T;

const MONDAY = { weekStartsOn: 1 } as const;

function weekFrom<T>(monday: Date, sameMonth: (day: Date) => boolean, map?: DayMapper<T>) {
  const days = eachDayOfInterval({ start: monday, end: endOfWeek(monday, MONDAY) });
  return map ? days.map((day) => map(day, { isSameMonth: sameMonth(day) })) : days;
}

/** The seven days, Monday first, of the week holding `date`; a day is in the month of that Monday. */
export function getWeek(args: { date: Date }): Date[];
export function getWeek<T>(args: { date: Date }, map: DayMapper<T>): T[];
export function getWeek<T>({ date }: { date: Date }, map?: DayMapper<T>): (Date | T)[] {
  const monday = startOfWeek(date, MONDAY);
  return weekFrom(monday, (day) => isSameMonth(day, monday), map);
}

interface MonthArgs {
  year: number;
  /** 0 for January to 11 for December. */
  mount: number;
  day?: number;
}

/** The weeks, Monday to Sunday, that hold a day of the month: four to six rows of seven days. */
export function getMountMatrix(args: MonthArgs): Date[][];
export function getMountMatrix<T>(args: MonthArgs, map: DayMapper<T>): T[][];
export function getMountMatrix<T>(
  { year, mount, day = 1 }: MonthArgs,
  map?: DayMapper<T>,
): (Date | T)[][] {
  // the 31st of a shorter month means its last day, not a day of the next month
  const reference = new Date(year, mount, Math.min(day, getDaysInMonth(new Date(year, mount, 1))));
  const last = endOfMonth(reference);
  const rows: (Date | T)[][] = [];
  for (
    let monday = startOfWeek(startOfMonth(reference), MONDAY);
    monday <= last;
    monday = addDays(monday, 7)
  ) {
    rows.push(weekFrom(monday, (cell) => isSameMonth(cell, reference), map));
  }
  return rows;
}

/** Whole calendar days from today to `day`, negative for past days. */
export function daysFromToday(day: Date, now: Date = new Date()): number {
  return differenceInCalendarDays(day, now);
}

/** The day header's label relative to today, for example "(Завтра)" or "(След. среда)". */
export function relativeDayLabel(day: Date, now: Date = new Date()): string {
  const distance = daysFromToday(day, now);
  const patterns = scheduleTextsNow().relative;
  const pattern =
    distance === 0
      ? patterns.today
      : distance === 1
        ? patterns.tomorrow
        : distance === -1
          ? patterns.yesterday
          : distance >= 2 && distance <= 6
            ? patterns.next
            : distance <= -2 && distance >= -6
              ? patterns.last
              : patterns.other;
  return format(day, pattern, { locale: dateLocale() });
}

/** Before today; today itself is not past. */
export function isPastDay(day: Date, now: Date = new Date()): boolean {
  return startOfDay(day) < startOfDay(now);
}

/** The ISO 8601 number of the week that the given Monday begins. */
export function isoWeekNumber(monday: Date): number {
  return getISOWeek(monday);
}
