import { addMonths } from 'date-fns/addMonths';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { dateLocale } from '@/core/i18n/dateLocale';

export type DateInput = Date | string | number;

/** A month line: its start date moved by its month shift. */
export interface MonthLine {
  start: DateInput | null | undefined;
  shift: number | null | undefined;
}

export interface SubtitleSource {
  subTitle: string;
  date?: DateInput | null;
  /** The timetable's month line: its start date moved by its month shift. */
  month?: MonthLine | null;
}

function toDate(value: DateInput | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : null;
}

/** What the header writes under its title; an unreadable date falls back to the next source. */
export function headerSubtitle({ subTitle, date, month }: SubtitleSource): string {
  const day = toDate(date);
  if (day) return format(day, 'PPPP', { locale: dateLocale() });
  const start = month ? toDate(month.start) : null;
  if (month && start) {
    const shift = Number.isFinite(month.shift) ? Math.trunc(month.shift as number) : 0;
    return format(addMonths(start, shift), 'LLLL, yyyy', { locale: dateLocale() });
  }
  return subTitle;
}
