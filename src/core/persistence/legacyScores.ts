import type { KeyValueStore } from '@/core/platform/kvStore.types';

import { extractCalculatedScores, extractExpectedScores } from './backups';
import type { Report, SavedState } from './recordFormat';
import { isPlainRecord } from './savedRecord';
import { MIGRATION_FLAG_KEY } from './storageKeys';

/**
 * The legacy score maps laid under the saved record's own (the newer ones win); a map that was not
 * stored, or is unreadable, changes nothing. Undefined when neither legacy map holds anything.
 */
function migratedScores(savedScores: unknown, expected: unknown, calculated: unknown) {
  const current = isPlainRecord(savedScores) ? savedScores : {};
  const scores: SavedState = { ...current };
  let found = false;
  for (const [member, legacy] of [
    ['expected', expected],
    ['calculated', calculated],
  ] as const) {
    if (!isPlainRecord(legacy)) continue;
    found = true;
    const newer = isPlainRecord(current[member]) ? current[member] : {};
    scores[member] = { ...legacy, ...newer };
  }
  return found ? scores : undefined;
}

/**
 * Sets the migration flag; false when the store refuses the write. The migration then waits for a
 * later restore: run without its flag it would lay the old scores over newer ones every time.
 */
function markMigrated(kv: KeyValueStore, report: Report): boolean {
  try {
    kv.set(MIGRATION_FLAG_KEY, true);
    return true;
  } catch (error) {
    report(error);
    return false;
  }
}

/**
 * The one-time move of an earlier version's score records into the saved record of `key`: the
 * record's `scores` with the old ones laid under, or undefined when the move ran before or brings
 * nothing.
 */
export async function legacyScoresFor(
  kv: KeyValueStore,
  key: string,
  saved: SavedState,
  report: Report,
): Promise<SavedState | undefined> {
  if (kv.getBoolean(MIGRATION_FLAG_KEY) === true || !markMigrated(kv, report)) return undefined;
  const [expected, calculated] = await Promise.all([
    extractExpectedScores(key),
    extractCalculatedScores(key),
  ]);
  return migratedScores(saved.scores, expected, calculated);
}
