import { format } from 'date-fns/format';

import { readDateTime } from '@/core/helpers/dayKey';
import { dateLocale } from '@/core/i18n/dateLocale';

import { supportTextsNow } from '../i18n';

/** When a case was created, as "05 марта 2024 в 14:30" in device time; "" for no date. */
export function caseDate(createdOn: unknown): string {
  if (typeof createdOn !== 'string' || createdOn.trim() === '') return '';
  const date = readDateTime(createdOn);
  return date ? format(date, supportTextsNow().dateTime, { locale: dateLocale() }) : '';
}

/** A member shown as text: texts and numbers as they are, anything else as nothing. */
export function caseText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
