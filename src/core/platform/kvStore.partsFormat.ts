/* How a record written in parts lies in a device store, the phone's and the browser's alike: an
   index under `key\0` naming each member with the save (generation) that wrote it, and one entry
   per member under `key\0member\0generation`. A save writes its changed members under a new
   generation and then the index: until the index lands the last good record stays whole. */

export const SEPARATOR = '\u0000';

/** The index of a record written in parts: its members in order, each with the save that wrote it. */
export interface PartIndex {
  generation: number;
  parts: [string, number][];
}

export const indexKey = (key: string) => `${key}${SEPARATOR}`;
export const entryKey = (key: string, name: string, generation: number) =>
  `${key}${SEPARATOR}${name}${SEPARATOR}${generation}`;

export function isPartIndex(value: unknown): value is PartIndex {
  if (value === null || typeof value !== 'object') return false;
  const { generation, parts } = value as Partial<PartIndex>;
  return (
    typeof generation === 'number' &&
    Array.isArray(parts) &&
    parts.every(
      (part) =>
        Array.isArray(part) &&
        part.length === 2 &&
        typeof part[0] === 'string' &&
        typeof part[1] === 'number',
    )
  );
}

export function parseIndex(text: unknown): PartIndex | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isPartIndex(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** What a row's name says it is: a record's index, one of its entries, or a key of its own. */
export type RowName =
  | { kind: 'index'; key: string }
  | { kind: 'entry'; key: string; name: string; generation: number }
  | { kind: 'plain'; key: string }
  /** `key\0member`: a row of the browser's earlier format, whose index lay under the key itself. */
  | { kind: 'earlierEntry'; key: string; name: string };

export function rowName(row: string): RowName {
  const fields = row.split(SEPARATOR);
  if (fields.length === 1) return { kind: 'plain', key: row };
  const [key, name, generation] = fields;
  if (fields.length === 2) {
    return name === '' ? { kind: 'index', key } : { kind: 'earlierEntry', key, name };
  }
  const number = Number(generation);
  return fields.length === 3 && Number.isInteger(number) && name !== ''
    ? { kind: 'entry', key, name, generation: number }
    : { kind: 'plain', key: row };
}
