/* A slice's saved copy carries the version of its shape; a copy of an earlier shape is brought to
   today's one step at a time at its restore, before anything reads it. */

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** How a copy saved in an earlier shape is brought to today's. */
export interface Migration {
  /** Today's shape; a copy without a version mark is of version 0. */
  version: number;
  /** Brings a copy of version `from` to version `from + 1`. */
  step(saved: Record<string, unknown>, from: number): Record<string, unknown>;
}

/** The member of a saved slice that holds its version. */
export const VERSION_MEMBER = '@version';

/** The saved copy marked with today's version (none for version 0, as copies were before). */
export function withVersion(copy: unknown, version: number | undefined): unknown {
  return version && isPlainRecord(copy) ? { ...copy, [VERSION_MEMBER]: version } : copy;
}

/**
 * The copy in today's shape, without its mark; undefined for a copy of a later version (written by
 * a newer app) or one a step could not bring, which the slice then does without.
 */
export function migrated(
  saved: Record<string, unknown>,
  migration: Migration | undefined,
): Record<string, unknown> | undefined {
  const mark = saved[VERSION_MEMBER];
  const from = typeof mark === 'number' && Number.isInteger(mark) && mark >= 0 ? mark : 0;
  const { [VERSION_MEMBER]: _mark, ...copy } = saved;
  const version = migration?.version ?? 0;
  if (from > version) return undefined;
  let current: Record<string, unknown> = copy;
  for (let step = from; step < version && migration; step += 1) {
    const next = migration.step(current, step);
    if (!isPlainRecord(next)) return undefined;
    current = next;
  }
  return current;
}
