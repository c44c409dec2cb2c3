import type { EntityId } from '@/core/entities';
import { fromDayKey } from '@/core/helpers/dayKey';

import { isPastDay } from './calendarHelpers';
import type { Calendar, DayKey } from './types';

export interface DaySection {
  day: DayKey;
  data: EntityId[];
  isPast: boolean;
  lastId: EntityId | undefined;
}

/**
 * One section per day of the calendar, in date order. Ids whose record is not stored are left out
 * here, so that the list's computed layout matches what it draws.
 */
export function buildSections(
  calendar: Calendar,
  isStored: (id: EntityId) => boolean,
  now: Date = new Date(),
): DaySection[] {
  return Object.keys(calendar)
    .sort()
    .map((day) => {
      const data = calendar[day].filter(isStored);
      return { day, data, isPast: isPastDay(fromDayKey(day), now), lastId: data.at(-1) };
    });
}

/** Index of the first day that is not past; -1 when there is none. */
export function scrollTarget(sections: readonly DaySection[]): number {
  return sections.findIndex((section) => !section.isPast);
}
