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
  const names = Object.keys(members);
  return (value) => {
    if (!isPlainObject(value)) return value;
    const present: string[] = [];
    const results: unknown[] = [];
    let same = true;
    for (const name of names) {
      if (!Object.hasOwn(value, name)) continue;
      const keep = members[name];
      const member = value[name];
      const result = keep === true ? member : keep(member);
      present.push(name);
      results.push(result);
      if (result !== member) same = false;
    }
    // a record whose members are all named, in the table's order, and each kept as it is, is its
    // own kept shape: a large slice is not copied record by record on every save
    if (same && inOrder(Object.keys(value), present)) return value;
    const kept: Record<string, unknown> = {};
    present.forEach((name, index) => {
      kept[name] = results[index];
    });
    // keys that read as numbers come first in any object, whatever order they were put in
    return same && inOrder(Object.keys(value), Object.keys(kept)) ? value : kept;
  };
}

const inOrder = (keys: readonly string[], expected: readonly string[]): boolean =>
  keys.length === expected.length && keys.every((key, index) => key === expected[index]);

/** Each value of a map (by id) or item of a list, kept by `keep`; unchanged, the map itself. */
export function keepEach(keep: Keep): Keep {
  return (value) => {
    if (Array.isArray(value)) {
      const items = value.map(keep);
      return items.every((item, index) => item === value[index]) ? value : items;
    }
    if (!isPlainObject(value)) return value;
    let same = true;
    const entries = Object.entries(value).map(([key, item]) => {
      const kept = keep(item);
      if (kept !== item) same = false;
      return [key, kept] as const;
    });
    return same ? value : Object.fromEntries(entries);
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

const isPlainPrototype = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** `value` where JSON writes it as the copy would be written, else the copy: nothing copied twice. */
function viewWithin(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return copyWithin(value, depth);
  if (depth <= 0) return TOO_DEEP;
  if (Array.isArray(value)) {
    let items: unknown[] | null = null;
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      const kept = viewWithin(item, depth - 1);
      if (kept === TOO_DEEP) return TOO_DEEP;
      const slot = kept ?? null;
      if (items === null && slot !== item) items = value.slice(0, index);
      items?.push(slot);
    }
    return items ?? value;
  }
  // what JSON writes of another kind of object (a Date's text), or of an own member `__proto__`
  // (the copy takes it for its prototype), is not what the copy holds
  if (!isPlainPrototype(value) || Object.hasOwn(value, '__proto__')) {
    return copyWithin(value, depth);
  }
  let copy: Record<string, unknown> | null = null;
  const entries = Object.entries(value);
  for (let index = 0; index < entries.length; index += 1) {
    const [name, member] = entries[index];
    const kept = viewWithin(member, depth - 1);
    const left = kept === undefined || kept === TOO_DEEP;
    if (copy === null && (kept !== member || (left && member !== undefined))) {
      copy = Object.fromEntries(
        entries.slice(0, index).filter(([, earlier]) => earlier !== undefined),
      );
    }
    if (copy !== null && !left) copy[name] = kept;
  }
  return copy ?? value;
}

/**
 * What JSON writes of `value` is what it writes of `boundedCopy(value)`; the value itself, or the
 * parts of it, where nothing of them is left out. For writing only: it may share what it holds.
 */
export function boundedView(value: unknown, depth = MAX_SAVED_DEPTH): unknown {
  const view = viewWithin(value, depth);
  return view === TOO_DEEP ? undefined : view;
}

/**
 * A copy of `value` that JSON can always write: a member that reaches deeper than `depth` (through
 * lists, the member holding them) or has no JSON form is left out.
 */
export function boundedCopy(value: unknown, depth = MAX_SAVED_DEPTH): unknown {
  const copy = copyWithin(value, depth);
  return copy === TOO_DEEP ? undefined : copy;
}
