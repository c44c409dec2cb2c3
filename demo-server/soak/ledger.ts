/*
 * What the soak's users wrote, as the server confirmed it, and the checks of what the server
 * answers later against it: nothing of one user in another's answers, nothing confirmed lost.
 */

export interface Violation {
  kind: string;
  detail: string;
}

export interface ListedCase {
  id: string;
}

export interface ListedNotification {
  id: number;
  isRead: boolean;
}

export interface ClassMessage {
  id: number | string;
}

/** The most entries a list answers; older ones are left out of a full answer. */
export interface AnswerBounds {
  notifications: number;
  messages: number;
}

/** Violations by kind, with the first few of each kept as examples. */
export class ViolationLog {
  readonly counts = new Map<string, number>();
  readonly examples: string[] = [];

  add({ kind, detail }: Violation): void {
    const count = (this.counts.get(kind) ?? 0) + 1;
    this.counts.set(kind, count);
    if (count <= 3) this.examples.push(`${kind}: ${detail}`);
  }

  get total(): number {
    return [...this.counts.values()].reduce((sum, count) => sum + count, 0);
  }
}

/**
 * The confirmed ids an answer lacks. A full answer holds the newest alone, so an id older than
 * everything it holds is left out, not lost: ids grow with time, and a seeded entry (an id that is
 * no number) is older than all, so an answer that reaches it left nothing out.
 */
function missing(confirmed: ReadonlySet<number>, listed: unknown[], bound: number): number[] {
  const ids = new Set(listed);
  const cut = listed.length >= bound && listed.every((id) => typeof id === 'number');
  const oldest = cut ? Math.min(...(listed as number[])) : -Infinity;
  return [...confirmed].filter((id) => !ids.has(id) && id >= oldest);
}

function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

export class Ledger {
  /** Who each case, notification belongs to: the first user whose answer held it. */
  private readonly caseOwners = new Map<string, string>();
  private readonly notificationOwners = new Map<number, string>();
  /** What the server confirmed, per user or class. */
  private readonly filed = new Map<string, Set<string>>();
  private readonly readMarks = new Map<string, Set<number>>();
  private readonly posted = new Map<number, Set<number>>();
  /** Cases being filed right now, per user: a refusal at the cap may count them. */
  private readonly filing = new Map<string, number>();
  /** Messages each teacher had confirmed. */
  private readonly written = new Map<string, number>();

  constructor(
    private readonly bounds: AnswerBounds = { notifications: Infinity, messages: Infinity },
  ) {}

  /** The cases a user holds before the soak writes any. */
  startCases(login: string, cases: ListedCase[]): void {
    for (const item of cases) this.caseOwners.set(item.id, login);
    const filed = setOf(this.filed, login);
    for (const item of cases) filed.add(item.id);
  }

  casesOf(login: string): ReadonlySet<string> {
    return new Set(this.filed.get(login));
  }

  readMarksOf(login: string): ReadonlySet<number> {
    return new Set(this.readMarks.get(login));
  }

  postedTo(eventId: number): ReadonlySet<number> {
    return new Set(this.posted.get(eventId));
  }

  /** A notification id some other user holds, to try marking it as `login`. */
  foreignNotification(login: string): number | undefined {
    for (const [id, owner] of this.notificationOwners) if (owner !== login) return id;
    return undefined;
  }

  beginFiling(login: string): number {
    this.filing.set(login, (this.filing.get(login) ?? 0) + 1);
    return this.filed.get(login)?.size ?? 0;
  }

  /** A case whose request failed: neither accepted nor refused. */
  abandonFiling(login: string): void {
    this.filing.set(login, (this.filing.get(login) ?? 1) - 1);
  }

  /**
   * The answer to a new case. `heldBefore` is what the user held when it was sent: a case accepted
   * at the cap, or refused below it (counting the ones filed meanwhile), is wrong.
   */
  endFiling(login: string, heldBefore: number, cap: number, caseId: string | null): Violation[] {
    this.filing.set(login, (this.filing.get(login) ?? 1) - 1);
    const held = this.filed.get(login)?.size ?? 0;
    if (caseId !== null) {
      const violations: Violation[] = [];
      if (heldBefore >= cap)
        violations.push({ kind: 'cap exceeded', detail: `${login} had ${heldBefore}` });
      this.caseOwners.set(caseId, login);
      setOf(this.filed, login).add(caseId);
      return violations;
    }
    const inFlight = this.filing.get(login) ?? 0;
    if (held + inFlight < cap)
      return [{ kind: 'refused below the cap', detail: `${login} holds ${held} of ${cap}` }];
    return [];
  }

  /** A user's list of cases against what the server confirmed before it was asked for. */
  checkCases(login: string, listed: ListedCase[], filedBefore: ReadonlySet<string>): Violation[] {
    const violations: Violation[] = [];
    const ids = new Set(listed.map((item) => item.id));
    for (const id of ids) {
      const owner = this.caseOwners.get(id);
      if (owner !== undefined && owner !== login)
        violations.push({
          kind: 'case of another user',
          detail: `${id} of ${owner} in ${login}'s list`,
        });
    }
    for (const id of filedBefore)
      if (!ids.has(id)) violations.push({ kind: 'case lost', detail: `${id} of ${login}` });
    return violations;
  }

  /** A user's notifications: none of another user's, and every read mark confirmed kept. */
  checkNotifications(
    login: string,
    listed: ListedNotification[],
    readBefore: ReadonlySet<number>,
  ): Violation[] {
    const violations: Violation[] = [];
    if (listed.length > this.bounds.notifications)
      violations.push({ kind: 'answer past its bound', detail: `${login}: ${listed.length}` });
    const byId = new Map(listed.map((item) => [item.id, item]));
    const lost = new Set(missing(readBefore, [...byId.keys()], this.bounds.notifications));
    for (const id of byId.keys()) {
      const owner = this.notificationOwners.get(id);
      if (owner === undefined) this.notificationOwners.set(id, login);
      else if (owner !== login)
        violations.push({
          kind: 'notification of another user',
          detail: `${id} of ${owner} in ${login}'s list`,
        });
    }
    for (const id of readBefore) {
      const item = byId.get(id);
      if (lost.has(id)) violations.push({ kind: 'notification lost', detail: `${id} of ${login}` });
      else if (item && !item.isRead)
        violations.push({ kind: 'read mark lost', detail: `${id} of ${login}` });
    }
    return violations;
  }

  markedRead(login: string, id: number): void {
    setOf(this.readMarks, login).add(id);
  }

  messagePosted(eventId: number, id: number): void {
    setOf(this.posted, eventId).add(id);
  }

  /** The messages a teacher had confirmed when sending another. */
  beginPosting(login: string): number {
    return this.written.get(login) ?? 0;
  }

  /** The answer to a new message: one taken while the teacher held the most one may is wrong. */
  endPosting(
    login: string,
    heldBefore: number,
    cap: number,
    eventId: number,
    id: number | null,
  ): Violation[] {
    if (id === null) return [];
    this.written.set(login, (this.written.get(login) ?? 0) + 1);
    this.messagePosted(eventId, id);
    return heldBefore >= cap
      ? [{ kind: 'message cap exceeded', detail: `${login} had ${heldBefore}` }]
      : [];
  }

  /** A class's messages against those the server confirmed before they were asked for. */
  checkMessages(
    eventId: number,
    listed: ClassMessage[],
    postedBefore: ReadonlySet<number>,
  ): Violation[] {
    const lost = missing(
      postedBefore,
      listed.map((message) => message.id),
      this.bounds.messages,
    ).map((id) => ({ kind: 'message lost', detail: `${id} of class ${eventId}` }));
    return listed.length > this.bounds.messages
      ? [...lost, { kind: 'answer past its bound', detail: `class ${eventId}: ${listed.length}` }]
      : lost;
  }
}
