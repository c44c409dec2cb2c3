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

/** The JSON text of a record from its members' texts. */
export function recordText(parts: readonly (readonly [string, string])[]): string {
  return `{${parts.map(([, text]) => text).join(',')}}`;
}

interface SerialisedPart {
  slice: unknown;
  /** `"name":<json>`, or empty when the slice has no JSON form (undefined), as JSON.stringify skips it. */
  text: string;
}

/**
 * Serialises the saved record from per-slice parts kept by slice identity: a state in which one slice
 * changed costs the serialising of that slice only. The text is the one JSON.stringify gives for
 * `buildSavedRecord(state, blacklist)`.
 */
export class SavedRecordWriter {
  private cache = new Map<string, SerialisedPart>();

  /** The record's members as `[slice name, "name":<json>]`, in state order; unchanged ones as before. */
  parts(state: Record<string, unknown>, blacklist: readonly string[]): [string, string][] {
    const out: [string, string][] = [];
    const seen = new Set<string>();
    for (const name of Object.keys(state)) {
      if (blacklist.includes(name)) continue;
      seen.add(name);
      const slice = state[name];
      let part = this.cache.get(name);
      if (part === undefined || part.slice !== slice) {
        const json: string | undefined = JSON.stringify(savedSlice(slice));
        part = { slice, text: json === undefined ? '' : `${JSON.stringify(name)}:${json}` };
        this.cache.set(name, part);
      }
      if (part.text !== '') out.push([name, part.text]);
    }
    for (const name of this.cache.keys()) if (!seen.has(name)) this.cache.delete(name);
    return out;
  }

  serialise(state: Record<string, unknown>, blacklist: readonly string[]): string {
    return recordText(this.parts(state, blacklist));
  }

  /** Forgets every part, e.g. when a part may no longer match its slice. */
  clear(): void {
    this.cache.clear();
  }
}
