/**
 * Tests for emptiness and for repeated members; isEmpty hands an object to the list test when it
 * has a `length`, otherwise to the record test.
 */
export function isObjectEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

export function isArrayEmpty(list: ArrayLike<unknown>): boolean {
  return list.length === 0;
}

export function isEmpty(value: unknown): boolean {
  if (value === null) return true;
  if (typeof value === 'object') {
    if ('length' in value) return isArrayEmpty(value as ArrayLike<unknown>);
    return isObjectEmpty(value);
  }
  if (typeof value === 'string') return value.length === 0;
  // What is left goes by truthiness, so undefined, 0, NaN and false are empty.
  return !value;
}

export function hasDuplicatedObjects<T extends object>(
  list: readonly T[],
  member: string,
): boolean {
  const seen = new Set<unknown>();
  for (const item of list) {
    // Items without the member give undefined, so two of them count as duplicates.
    const value = (item as Record<string, unknown>)[member];
    if (seen.has(value)) return true;
    seen.add(value);
  }
  return false;
}
