export const ROOT_KEY = 'root';
export const LAST_LOGIN_KEY = 'kelvoappLastLogin';
export const MIGRATION_FLAG_KEY = 'kelvoappScoresMigrated';

const RESERVED_KEYS = new Set(['', ROOT_KEY, LAST_LOGIN_KEY, MIGRATION_FLAG_KEY]);

/**
 * Whether a user id can name that user's record: never one of the application's own keys, never
 * with the separator the device stores put between a record's key and its parts, and never with
 * the mark of the backups kept beside the records.
 */
export function isUserKey(id: unknown): boolean {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const key = String(id);
  return !RESERVED_KEYS.has(key) && !key.includes('\u0000') && !key.includes('\u0001');
}

/** Keys under which nothing is ever written: the neutral key, and none at all before set-up. */
export const isNeutralKey = (key: string): boolean => key === ROOT_KEY || key === '';
