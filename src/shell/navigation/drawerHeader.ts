import type { RootState } from '@/core/store';
import { getGroupById, meSelector } from '@/session/profile';

/** First line of the menu header: the user's name. */
export function drawerNameLine(state: RootState): string {
  const { firstName, lastName } = meSelector(state);
  return `${firstName} ${lastName}`;
}

/** Second line: the post in the teacher role, otherwise the first group's title, or nothing. */
export function drawerDetailLine(state: RootState): string {
  const me = meSelector(state);
  if (me.settings?.teacherMode === true) return typeof me.post === 'string' ? me.post : '';
  const first = me.groups?.[0];
  if (first === undefined || first === null) return '';
  const title = getGroupById(state, { id: first })?.title;
  return typeof title === 'string' ? title : '';
}
