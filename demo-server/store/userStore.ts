/**
 * What users write while the demo server runs (messages, read marks, support cases, calculations),
 * kept in memory per kind of record and per user, and gone at the next start. Each feature keeps its
 * records under a kind of its own; one user's records are never reachable through another's id.
 */
export class UserStore {
  private readonly kinds = new Map<string, Map<string, unknown[]>>();
  private readonly counters = new Map<string, number>();

  /** The user's records of a kind, oldest first; a copy, so callers cannot change the store. */
  list<T>(kind: string, userId: string | number): T[] {
    return [...((this.kinds.get(kind)?.get(String(userId)) ?? []) as T[])];
  }

  /** How many records of a kind the user holds. */
  count(kind: string, userId: string | number): number {
    return this.kinds.get(kind)?.get(String(userId))?.length ?? 0;
  }

  /** Adds a record at the end of the user's list of that kind. */
  add<T>(kind: string, userId: string | number, record: T): T {
    const byUser = this.byUser(kind);
    const key = String(userId);
    byUser.set(key, [...(byUser.get(key) ?? []), record]);
    return record;
  }

  /** Replaces the first record that matches; false when none does. */
  update<T>(
    kind: string,
    userId: string | number,
    matches: (record: T) => boolean,
    change: (record: T) => T,
  ): boolean {
    const byUser = this.byUser(kind);
    const key = String(userId);
    const records = (byUser.get(key) ?? []) as T[];
    const index = records.findIndex(matches);
    if (index === -1) return false;
    const next = [...records];
    next[index] = change(records[index]);
    byUser.set(key, next);
    return true;
  }

  /** The users that hold records of a kind. */
  users(kind: string): string[] {
    return [...(this.kinds.get(kind)?.keys() ?? [])];
  }

  /** The next number of a sequence (case numbers, message ids), starting after `start`. */
  next(sequence: string, start = 0): number {
    const value = (this.counters.get(sequence) ?? start) + 1;
    this.counters.set(sequence, value);
    return value;
  }

  private byUser(kind: string): Map<string, unknown[]> {
    let byUser = this.kinds.get(kind);
    if (!byUser) {
      byUser = new Map();
      this.kinds.set(kind, byUser);
    }
    return byUser;
  }
}
