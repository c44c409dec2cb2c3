import type { Entry, Value } from './kvStore.mirrorRows';

/* The browser's old synchronous store (localStorage): where it kept what the database now holds,
   how it wrote a value, and the move of its records into the database. */

/** The old synchronous store whose records are moved over once (the browser's localStorage). */
export interface LegacyStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const LEGACY_PREFIX = 'kelvoapp.kv/';
/** Keys of the backups kept beside the records: the token and the settings. */
export const SECURE_PREFIX = '\u0001secure/';
export const BACKUP_PREFIX = '\u0001backup/';

/** Where the old store kept what the database now holds: old prefix → key prefix, the most exact first. */
const LEGACY_PLACES: readonly (readonly [string, string])[] = [
  ['kelvoapp.secure/', SECURE_PREFIX],
  ['kelvoapp.legacy/', BACKUP_PREFIX],
  [LEGACY_PREFIX, ''],
];

export function legacyNameOf(key: string): string {
  const place = LEGACY_PLACES.find(([, prefix]) => key.startsWith(prefix)) ?? [LEGACY_PREFIX, ''];
  return place[0] + key.slice(place[1].length);
}

function keyOfLegacy(name: string): string | undefined {
  const place = LEGACY_PLACES.find(([prefix]) => name.startsWith(prefix));
  return place ? place[1] + name.slice(place[0].length) : undefined;
}
const LEGACY_BOOLEAN = '\u0000bool:';

function legacyValue(raw: string): Value {
  return raw.startsWith(LEGACY_BOOLEAN) ? raw === `${LEGACY_BOOLEAN}true` : raw;
}

export function legacyText(value: Value): string {
  return typeof value === 'boolean' ? `${LEGACY_BOOLEAN}${value}` : value;
}

/** The old store's names that hold what the database now keeps. */
function legacyKeys(storage: LegacyStorage): string[] {
  const keys: string[] = [];
  for (let i = 0; i < storage.length; i += 1) {
    const key = storage.key(i);
    if (key !== null && keyOfLegacy(key) !== undefined) keys.push(key);
  }
  return keys;
}

/** The old store's records into `mirror`, but for the keys written meanwhile (`touched`). */
export function readLegacy(
  old: LegacyStorage,
  mirror: Map<string, Entry>,
  touched: ReadonlySet<string>,
): void {
  for (const key of legacyKeys(old)) {
    const name = keyOfLegacy(key) ?? key;
    const raw = old.getItem(key);
    if (raw !== null && !touched.has(name)) mirror.set(name, legacyValue(raw));
  }
}

/** Moves the old store's records the database does not hold; the old copies go once it holds them. */
export async function moveLegacy(
  opened: { setMany(entries: [string, unknown][]): Promise<void> },
  old: LegacyStorage,
  inDatabase: ReadonlySet<string>,
  {
    mirror,
    touched,
    report,
  }: {
    mirror: Map<string, Entry>;
    touched: ReadonlySet<string>;
    report: (error: unknown) => void;
  },
): Promise<void> {
  const keys = legacyKeys(old);
  const moves: [string, Value][] = [];
  for (const key of keys) {
    const name = keyOfLegacy(key) ?? key;
    const raw = old.getItem(key);
    if (raw === null || inDatabase.has(name) || touched.has(name)) continue;
    const value = legacyValue(raw);
    mirror.set(name, value);
    moves.push([name, value]);
  }
  try {
    if (moves.length > 0) await opened.setMany(moves);
    for (const key of keys) old.removeItem(key);
  } catch (error) {
    // kept in the old store: the next start tries again
    report(error);
  }
}
