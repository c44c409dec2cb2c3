/** What the save leaves out: whole slices, and of the others the members each one names. */
export interface SaveRules {
  blacklist: readonly string[];
  /** Slice name → members left out of its saved copy. */
  ignored: Readonly<Record<string, readonly string[]>>;
}

export const SAVE_EVERYTHING: SaveRules = { blacklist: [], ignored: {} };

/** A slice as it is saved: without the members the rules leave out of it. */
export function savedSlice(slice: unknown, ignored: readonly string[] = []): unknown {
  if (ignored.length === 0 || slice === null || typeof slice !== 'object' || Array.isArray(slice)) {
    return slice;
  }
  const rest = { ...(slice as Record<string, unknown>) };
  for (const member of ignored) delete rest[member];
  return rest;
}

const ignoredOf = (rules: SaveRules, name: string): readonly string[] =>
  Object.prototype.hasOwnProperty.call(rules.ignored, name) ? rules.ignored[name] : [];

/** The saved state record: every slice but the blacklisted ones, in state order. */
export function buildSavedRecord(
  state: Record<string, unknown>,
  rules: SaveRules,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const name of Object.keys(state)) {
    if (!rules.blacklist.includes(name))
      record[name] = savedSlice(state[name], ignoredOf(rules, name));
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
 * `buildSavedRecord(state, rules)`.
 */
export class SavedRecordWriter {
  private cache = new Map<string, SerialisedPart>();

  /** The record's members as `[slice name, "name":<json>]`, in state order; unchanged ones as before. */
  parts(state: Record<string, unknown>, rules: SaveRules): [string, string][] {
    const out: [string, string][] = [];
    const seen = new Set<string>();
    for (const name of Object.keys(state)) {
      if (rules.blacklist.includes(name)) continue;
      seen.add(name);
      const slice = state[name];
      let part = this.cache.get(name);
      if (part === undefined || part.slice !== slice) {
        const json: string | undefined = JSON.stringify(savedSlice(slice, ignoredOf(rules, name)));
        part = { slice, text: json === undefined ? '' : `${JSON.stringify(name)}:${json}` };
        this.cache.set(name, part);
      }
      if (part.text !== '') out.push([name, part.text]);
    }
    for (const name of this.cache.keys()) if (!seen.has(name)) this.cache.delete(name);
    return out;
  }

  serialise(state: Record<string, unknown>, rules: SaveRules): string {
    return recordText(this.parts(state, rules));
  }

  /** Forgets every part, e.g. when a part may no longer match its slice. */
  clear(): void {
    this.cache.clear();
  }
}
