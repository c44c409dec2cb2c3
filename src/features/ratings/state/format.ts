import { format } from 'date-fns/format';

import { readDateTime } from '@/core/helpers/dayKey';
import { boundedText } from '@/core/helpers/serverText';
import { dateLocale } from '@/core/i18n/dateLocale';

/** The long date in the language shown ("1 сентября 2025 г."); a text that is no date is shown as it came, bounded. */
export function longDate(text: unknown): string {
  if (typeof text !== 'string') return '';
  const date = readDateTime(text);
  return date ? format(date, 'PPP', { locale: dateLocale() }) : boundedText(text);
}

/** A server value as text: texts, numbers and flags as written, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return boundedText(value);
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
