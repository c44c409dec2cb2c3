import { format } from 'date-fns/format';

import { dayKeyOf, fromDayKey } from '@/core/helpers/dayKey';
import { dateLocale } from '@/core/i18n/dateLocale';
import { scheduleTextsNow } from '@/features/schedule/i18n';
import type { ScheduleEvent } from '@/features/schedule/state/types';

/* The texts of the class details screen, worked out without React. */

/** A member shown as text: a text as it stands, a number written out, anything else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The header's subtitle: the teachers' line, else the class's day, else "..." until it is known. */
export function detailsSubtitle(isTeacher: boolean, event: ScheduleEvent | undefined): string {
  if (isTeacher) return scheduleTextsNow().teacherSubtitle;
  const key = dayKeyOf(event?.eventDate);
  return key === null ? '...' : format(fromDayKey(key), 'dd MMMM yyyy', { locale: dateLocale() });
}

/** "Room, address", or "---" without a room. */
export function placeLine(event: ScheduleEvent | undefined): string {
  const room = textOf(event?.auditory);
  if (room === '') return '---';
  // no trailing comma when the address is missing
  const address = textOf(event?.address);
  return address === '' ? room : `${room}, ${address}`;
}
