import type { Profile } from '@/session/profile/types';

export interface OwnTimetable {
  /** False while the profile has no settings: the own timetable shows nothing yet. */
  ready: boolean;
  teacherMode: boolean;
  /** The first teacher key in teacher mode, else null. */
  teacherId: string | null;
}

export function ownTimetable(profile: Pick<Profile, 'settings' | 'tkeys'>): OwnTimetable {
  const settings = profile.settings as Partial<{ teacherMode: unknown }> | undefined;
  const ready = settings !== undefined && settings !== null && Object.keys(settings).length > 0;
  const firstKey = Array.isArray(profile.tkeys) ? profile.tkeys[0] : undefined;
  const teacherMode = ready && settings.teacherMode === true;
  const teacherId =
    teacherMode && firstKey !== undefined && firstKey !== null && String(firstKey) !== ''
      ? String(firstKey)
      : null;
  return { ready, teacherMode, teacherId };
}
