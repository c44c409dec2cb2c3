import type { EntityId } from '@/core/entities';
import { scheduleRu } from '@/features/schedule/i18n';

import type { Teacher } from '../types';

export interface TeacherSection {
  title: string;
  data: EntityId[];
}

export const FAVORITES_TITLE = scheduleRu.favorites;

/** The full name a row shows: "..." while the teacher is unknown, empty without a name. */
export function teacherFullName(teacher: Teacher | undefined): string {
  if (!teacher) return '...';
  const name = teacher.fullName;
  return typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
}

/**
 * The search result grouped by the first character of the full name as written (case counts),
 * sections in the order their characters first occur, keys in result order within each.
 */
export function searchSections(
  keys: readonly EntityId[],
  byId: Readonly<Record<string, Teacher>>,
): TeacherSection[] {
  const sections = new Map<string, EntityId[]>();
  for (const key of keys) {
    // a whole character, so that a letter outside the basic plane is not split in two
    const [first = ''] = Array.from(teacherFullName(byId[String(key)]));
    const section = sections.get(first);
    if (section) section.push(key);
    else sections.set(first, [key]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
}

export function favoritesSection(favorites: readonly EntityId[]): TeacherSection[] {
  return [{ title: FAVORITES_TITLE, data: [...favorites] }];
}
