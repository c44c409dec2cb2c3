import type { Settings } from './types';

/** A settings record of the right shape; anything else counts as no copy at all. */
export function isSettings(value: unknown): value is Settings {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { activeGroups, teacherMode, isNotificationsOn, changedAt } = value as Partial<Settings>;
  return (
    (activeGroups === null ||
      (Array.isArray(activeGroups) &&
        activeGroups.every((id) => typeof id === 'string' || typeof id === 'number'))) &&
    typeof teacherMode === 'boolean' &&
    typeof isNotificationsOn === 'boolean' &&
    (changedAt === undefined || typeof changedAt === 'number')
  );
}

const stampOf = (settings: Settings) =>
  typeof settings.changedAt === 'number' && Number.isFinite(settings.changedAt)
    ? settings.changedAt
    : -Infinity;

/**
 * The settings to start from: the backup, unless the copy in the saved record was changed later or
 * the backup is missing. Copies of the same age, or neither stamped, leave the backup in front.
 */
export function newerSettings(backup: unknown, saved: unknown): Settings | null {
  const fromBackup = isSettings(backup) ? backup : null;
  const fromRecord = isSettings(saved) ? saved : null;
  if (fromBackup === null) return fromRecord;
  if (fromRecord === null) return fromBackup;
  return stampOf(fromRecord) > stampOf(fromBackup) ? fromRecord : fromBackup;
}
