import type { Id, Settings } from '@/session/profile';

// Ids may come back from storage as text or number; compare them as text.
const sameId = (a: Id) => (b: Id) => String(a) === String(b);

export function isGroupActive(settings: Settings, id: Id): boolean {
  return (settings.activeGroups ?? []).some(sameId(id));
}

/**
 * The settings with one group switched, or null when nothing may change: the last group the user
 * still sees cannot be switched off. Only the user's own groups count, so a stale id left in the
 * backup cannot leave the timetable with no group shown.
 */
export function toggleGroup(
  settings: Settings,
  id: Id,
  userGroups: readonly Id[],
): Settings | null {
  const active = settings.activeGroups ?? [];
  if (!active.some(sameId(id))) {
    return { ...settings, activeGroups: [...active, id] };
  }
  const shownActive = userGroups.filter((group) => active.some(sameId(group)));
  if (shownActive.length <= 1) return null;
  return { ...settings, activeGroups: active.filter((group) => !sameId(id)(group)) };
}

export function toggleNotifications(settings: Settings): Settings {
  return { ...settings, isNotificationsOn: !settings.isNotificationsOn };
}

export function toggleTeacherMode(settings: Settings): Settings {
  return { ...settings, teacherMode: !settings.teacherMode };
}
