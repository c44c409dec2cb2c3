import type { Day, Locale } from 'date-fns';
import { addMonths } from 'date-fns/addMonths';
import { addWeeks } from 'date-fns/addWeeks';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';

import { timeFloat } from '@/core/helpers';
import { dateLocale } from '@/core/i18n/dateLocale';

import { getWeek, isoWeekNumber } from './calendarHelpers';

/* The week grid's geometry, in points, for a grid `width` points wide. */

export const FIRST_HOUR = 8;
export const LAST_HOUR = 22;
export const HOUR_PITCH = 81;
/** Space above 08:00, so that its label is not cut. */
export const GRID_TOP = 16;
export const GRID_HEIGHT = HOUR_PITCH * (LAST_HOUR - FIRST_HOUR) + 100;
/** The auto-scroll counts 80 points an hour, a little less than the rows. */
export const SCROLL_PITCH = 80;
export const SCROLL_DELAY_MS = 1000;
export const WEEK_PAGES = 12;

/** The weekdays' short names from Monday, in the language of the locale. */
export function weekdayNames(locale: Locale = dateLocale()): string[] {
  return Array.from({ length: 7 }, (_, index) =>
    locale.localize.day(((index + 1) % 7) as Day, { width: 'short' }),
  );
}

const MONDAY = { weekStartsOn: 1 } as const;

export const hourLabels = (): { hour: number; label: string }[] =>
  Array.from({ length: LAST_HOUR - FIRST_HOUR + 1 }, (_, index) => {
    const hour = FIRST_HOUR + index;
    return { hour, label: `${hour < 10 ? `0${hour}` : hour}:00` };
  });

/** The vertical position of a time given in hours. */
export const timeTop = (hours: number): number => HOUR_PITCH * (hours - FIRST_HOUR) + GRID_TOP;

/** The hour label column, and the width of one day column. */
export const columnWidth = (width: number): number => width / 8;

/** The left edge of the column of weekday 1 (Monday) to 7 (Sunday). */
export const columnLeft = (width: number, weekday: number): number =>
  Math.round((width / 8) * weekday);

export interface BlockBox {
  top: number;
  height: number;
  width: number;
}

/** An event block from its start and end texts ("10:05"); nothing for unreadable times. */
export function blockBox(width: number, start: unknown, end: unknown): BlockBox | null {
  const from = typeof start === 'string' ? timeFloat(start) : NaN;
  const to = typeof end === 'string' ? timeFloat(end) : NaN;
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  return { top: timeTop(from), height: HOUR_PITCH * (to - from), width: columnWidth(width) - 5 };
}

/** The present time of day in hours, as the clock shows it. */
export const clockHours = (now: Date): number => now.getHours() + now.getMinutes() / 60;

export const popupTop = (startHours: number): number => timeTop(startHours) + 40;
export const popupWidth = (width: number): number => width - 16;
export const ARROW_SIZE = 10;
export const arrowLeft = (width: number, weekday: number): number =>
  columnLeft(width, weekday) + width / 16 - 10;
export const arrowTop = (startHours: number): number => popupTop(startHours) - 6;

/** Where the grid scrolls a second after it shows: the present hour in the current week, else 08:00. */
export function autoScrollOffset(now: Date, weekShift: number): number {
  if (weekShift !== 0) return 0;
  // before 08:00 the offset is negative and the grid stays at its top
  return Math.max(0, SCROLL_PITCH * (now.getHours() - FIRST_HOUR));
}

/** The seven days the grid shows: the week holding `currentDate`, moved by `weekShift` weeks. */
export function gridWeek(currentDate: Date, weekShift: number): Date[] {
  return getWeek({ date: addWeeks(currentDate, weekShift) });
}

export interface StripDay {
  day: Date;
  isSameMonth: boolean;
}

/** Page `shift` of the strip: the week holding the day `shift` weeks after today. */
export function stripPage(today: Date, shift: number): StripDay[] {
  return getWeek({ date: addWeeks(today, shift) }, (day, info) => ({
    day,
    isSameMonth: info.isSameMonth,
  }));
}

/** The strip's month line and week number for page `shift`. */
export function stripTitle(
  today: Date,
  shift: number,
  locale: Locale = dateLocale(),
): { subtitle: string; week: number } {
  const monday = addWeeks(startOfWeek(today, MONDAY), shift);
  return { subtitle: format(monday, 'LLLL, yyyy', { locale }), week: isoWeekNumber(monday) };
}

export interface MonthSection {
  title: string;
  year: number;
  /** 0 for January. */
  month: number;
}

/** The month list: this month and the three after it, rolling over into the next year. */
export function monthSections(today: Date, locale: Locale = dateLocale()): MonthSection[] {
  return Array.from({ length: 4 }, (_, shift) => {
    // from the first of the month, so that the 31st never skips a shorter month
    const first = new Date(today.getFullYear(), today.getMonth() + shift, 1);
    return {
      title: format(addMonths(today, shift), 'LLLL yyyy', { locale }),
      year: first.getFullYear(),
      month: first.getMonth(),
    };
  });
}

/** What a month cell holds: the day's circle, the gap and the dot. */
const MONTH_CELL_CONTENT = 32 + 2 + 5 + 3;

/** A month grid cell's height: a seventh of the width, rounded down, never lower than its content. */
export const monthCellHeight = (width: number): number =>
  Math.max(Math.floor(width / 7), MONTH_CELL_CONTENT);

// "00:00" in em of the sans faces, with a little to spare
const HOUR_LABEL_EM = 2.9;

/** An hour's label for a column this wide: "09:00", or the hour alone where that does not fit. */
export function hourLabel(label: string, width: number, fontSize: number): string {
  return HOUR_LABEL_EM * fontSize <= width ? label : label.slice(0, label.indexOf(':'));
}
