import { format } from 'date-fns/format';

import { readDateTime } from '@/core/helpers/dayKey';
import { dateLocale } from '@/core/i18n/dateLocale';

import { notificationsTextsNow } from '../i18n';

/** "04 сентября 2023 в 14:05"; nothing for a time that cannot be read. */
export function notificationTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string') return '';
  const date = readDateTime(createdAt);
  return date ? format(date, notificationsTextsNow().dateTime, { locale: dateLocale() }) : '';
}

/** A member shown as text: a text as it stands, anything else nothing. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
