import type { RootState } from '@/core/store';
import { getGroupById, meSelector } from '@/session/profile';

// a profile member the server left out or sent as null is shown as nothing, not as "null"
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** First line of the menu header: the user's name. */
export function drawerNameLine(state: RootState): string {
  const { firstName, lastName } = meSelector(state);
  return `${textOf(firstName)} ${textOf(lastName)}`;
}

/** Second line: the post in the teacher role, otherwise the first group's title, or nothing. */
export function drawerDetailLine(state: RootState): string {
  const me = meSelector(state);
  if (me.settings?.teacherMode === true) return textOf(me.post);
  const first = me.groups?.[0];
  if (first === undefined || first === null) return '';
  return textOf(getGroupById(state, { id: first })?.title);
}
