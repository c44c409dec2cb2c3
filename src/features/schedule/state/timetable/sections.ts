import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';

import type { Calendar, DayKey } from '../types';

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
  // day keys compare as dates: a day is past when its key sorts before today's
  const today = toDayKey(now);
  return Object.keys(calendar)
    .sort()
    .map((day) => {
      const data = calendar[day].filter(isStored);
      return { day, data, isPast: day < today, lastId: data.at(-1) };
    });
}

/** Index of the first day that is not past; -1 when there is none. */
export function scrollTarget(sections: readonly DaySection[]): number {
  return sections.findIndex((section) => !section.isPast);
}

const sameIds = (a: readonly EntityId[], b: readonly EntityId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/**
 * The sections of `buildSections`, keeping each day's section from `previous` when it holds the same
 * ids and the same past mark, and `previous` itself when no day changed: a list and cards fed from
 * these redraw only for what changed.
 */
export function updateSections(
  previous: readonly DaySection[],
  calendar: Calendar,
  isStored: (id: EntityId) => boolean,
  now: Date = new Date(),
): readonly DaySection[] {
  const before = new Map(previous.map((section) => [section.day, section]));
  let changed = false;
  const next = buildSections(calendar, isStored, now).map((section, index) => {
    const old = before.get(section.day);
    const kept =
      old !== undefined && old.isPast === section.isPast && sameIds(old.data, section.data)
        ? old
        : section;
    if (kept !== previous[index]) changed = true;
    return kept;
  });
  return changed || next.length !== previous.length ? next : previous;
}

/** The list's flat index of a section's header: each section before it has a header and a footer. */
export function sectionHeaderIndex(sections: readonly DaySection[], sectionIndex: number): number {
  let index = 0;
  for (let i = 0; i < sectionIndex; i += 1) index += sections[i].data.length + 2;
  return index;
}
