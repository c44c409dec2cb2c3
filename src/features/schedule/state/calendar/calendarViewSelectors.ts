import { createSelector } from 'reselect';

import { readDateTime, toDayKey } from '@/core/helpers/dayKey';

import { scheduleCurrentDate } from '../selectors';
import type { DayKey } from '../types';

/** The day key of the day last chosen in the month view (today until a day is chosen). */
export const currentDayKeySelector = createSelector(scheduleCurrentDate, (iso): DayKey | null => {
  const date = typeof iso === 'string' ? readDateTime(iso) : null;
  return date ? toDayKey(date) : null;
});
