export interface PersistConfig {
  ignore: string[];
}

type SliceState = Record<string, unknown> & { _persist?: PersistConfig };

/** A slice as it is saved: without `_persist` and without the members it lists as ignored. */
export function savedSlice(slice: unknown): unknown {
  if (slice === null || typeof slice !== 'object' || !('_persist' in slice)) return slice;
  const { _persist, ...rest } = slice as SliceState;
  if (!_persist) return rest;
  for (const member of _persist.ignore) delete rest[member];
  return rest;
}

/** The saved state record: every slice but the blacklisted ones, in state order. */
export function buildSavedRecord(
  state: Record<string, unknown>,
  blacklist: readonly string[],
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const name of Object.keys(state)) {
    if (!blacklist.includes(name)) record[name] = savedSlice(state[name]);
  }
  return record;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
