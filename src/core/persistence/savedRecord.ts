import { boundedView, type Keep } from './keptShape';
import { withVersion } from './migration';

/** What the save leaves out: whole slices, and of the others the members each one names. */
export interface SaveRules {
  blacklist: readonly string[];
  /** Slice name → members left out of its saved copy. */
  ignored: Readonly<Record<string, readonly string[]>>;
  /** Slice name → what of it is saved; slices without one are saved whole. */
  kept?: Readonly<Record<string, Keep>>;
  /** Slice name → the version of its saved shape, marked in its copy. */
  versions?: Readonly<Record<string, number>>;
}

export const SAVE_EVERYTHING: SaveRules = { blacklist: [], ignored: {} };

/** The longest saved text of one slice: a longer one is not written, and its last copy stays. */
export const MAX_SLICE_CHARS = 4_000_000;

/**
 * A slice as it is saved: without the members the rules leave out of it, only what its schema
 * keeps, and no deeper than a save goes. It shares what is unchanged with the slice: it is written,
 * never kept.
 */
export function savedSlice(slice: unknown, ignored: readonly string[] = [], keep?: Keep): unknown {
  let rest = slice;
  if (ignored.length > 0 && isPlainRecord(slice)) {
    const copy = { ...slice };
    for (const member of ignored) delete copy[member];
    rest = copy;
  }
  return boundedView(keep ? keep(rest) : rest);
}

const own = <T>(table: Readonly<Record<string, T>> | undefined, name: string): T | undefined =>
  table !== undefined && Object.hasOwn(table, name) ? table[name] : undefined;

/** The slice `name` of a state as the rules save it. */
export const savedSliceOf = (rules: SaveRules, name: string, slice: unknown): unknown =>
  withVersion(
    savedSlice(slice, own(rules.ignored, name) ?? [], own(rules.kept, name)),
    own(rules.versions, name),
  );

/** The saved state record: every slice but the blacklisted ones, in state order. */
export function buildSavedRecord(
  state: Record<string, unknown>,
  rules: SaveRules,
): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const name of Object.keys(state)) {
    if (!rules.blacklist.includes(name)) record[name] = savedSliceOf(rules, name, state[name]);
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

/** `"name":<json>` of a saved slice, '' for none; throws for one past the length a slice may take. */
function partText(name: string, saved: unknown): string {
  const json: string | undefined = JSON.stringify(saved);
  if (json === undefined) return '';
  if (json.length > MAX_SLICE_CHARS) {
    throw new Error(`the saved copy of ${name} is ${json.length} characters long`);
  }
  return `${JSON.stringify(name)}:${json}`;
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

  /**
   * The record's members as `[slice name, "name":<json>]`, in state order; unchanged ones as before.
   * A slice that cannot be written, or is too long, keeps the text it had, or else the one `refused`
   * gives (the stored one): one bad slice never costs the others their save.
   */
  parts(
    state: Record<string, unknown>,
    rules: SaveRules,
    refused: (name: string, error: unknown) => string | undefined = () => undefined,
  ): [string, string][] {
    const out: [string, string][] = [];
    const seen = new Set<string>();
    for (const name of Object.keys(state)) {
      if (rules.blacklist.includes(name)) continue;
      seen.add(name);
      const slice = state[name];
      let part = this.cache.get(name);
      if (part === undefined || part.slice !== slice) {
        try {
          part = { slice, text: partText(name, savedSliceOf(rules, name, slice)) };
          this.cache.set(name, part);
        } catch (error) {
          const stored = refused(name, error);
          part ??= stored === undefined ? undefined : { slice: undefined, text: stored };
          if (part === undefined) continue;
        }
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
