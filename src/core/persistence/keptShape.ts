/* What of a slice is saved: the members its screens read, each as deep as they read it. Anything
   else an answer brought (unknown fields, a value nested without end) stays in memory only. */

/** Gives what is kept of a value. */
export type Keep = (value: unknown) => unknown;

/** How deep below a slice a saved value may go; deeper members are left out. */
export const MAX_SAVED_DEPTH = 16;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Of a record, only the members named, each kept by its own rule (`true`: as it is). */
export function keepMembers(members: Readonly<Record<string, Keep | true>>): Keep {
  return (value) => {
    if (!isPlainObject(value)) return value;
    const kept: Record<string, unknown> = {};
    for (const [name, keep] of Object.entries(members)) {
      if (!Object.hasOwn(value, name)) continue;
      kept[name] = keep === true ? value[name] : keep(value[name]);
    }
    return kept;
  };
}

/** Each value of a map (by id) or item of a list, kept by `keep`. */
export function keepEach(keep: Keep): Keep {
  return (value) => {
    if (Array.isArray(value)) return value.map(keep);
    if (!isPlainObject(value)) return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, keep(item)]));
  };
}

/** An entity slice (`byId`, `allIds`, `options`) whose records keep only the members named. */
export function keepEntities(members: readonly string[]): Keep {
  return keepMembers({
    byId: keepEach(keepMembers(Object.fromEntries(members.map((name) => [name, true])))),
    allIds: true,
    options: true,
  });
}

const TOO_DEEP = Symbol('too deep');

function copyWithin(value: unknown, depth: number): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return TOO_DEEP;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (const item of value) {
      const kept = copyWithin(item, depth - 1);
      // a list cut short would tell a screen something else: the member holding it goes
      if (kept === TOO_DEEP) return TOO_DEEP;
      items.push(kept ?? null);
    }
    return items;
  }
  const copy: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(value)) {
    const kept = copyWithin(member, depth - 1);
    if (kept !== undefined && kept !== TOO_DEEP) copy[name] = kept;
  }
  return copy;
}

/**
 * A copy of `value` that JSON can always write: a member that reaches deeper than `depth` (through
 * lists, the member holding them) or has no JSON form is left out.
 */
export function boundedCopy(value: unknown, depth = MAX_SAVED_DEPTH): unknown {
  const copy = copyWithin(value, depth);
  return copy === TOO_DEEP ? undefined : copy;
}
