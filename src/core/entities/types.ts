export type EntityId = string | number;

export interface EntitySlice<R, O extends object = Record<string, unknown>> {
  byId: Record<string, R>;
  allIds: EntityId[];
  options: O;
}

/** A server answer turned into entity tables by a normaliser. */
export interface Normalized<E extends object = Record<string, Record<string, unknown>>> {
  entities: Partial<E>;
  result: EntityId | EntityId[];
}

/** An entity slice with nothing in it. */
export function emptyEntitySlice<R, O extends object = Record<string, unknown>>(
  options: O = {} as O,
): EntitySlice<R, O> {
  return { byId: {}, allIds: [], options };
}

/**
 * Whether an id names a member every object inherits ("constructor", "toString", "__proto__"...).
 * Such an id cannot key a record map safely (the normaliser and plain lookups read the inherited
 * member), so the record that carries it is left out of an answer while the others are kept.
 */
export function isReservedId(id: unknown): boolean {
  return (typeof id === 'string' || typeof id === 'number') && String(id) in Object.prototype;
}
