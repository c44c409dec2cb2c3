import { newToken } from './secrets';

export interface Session {
  accountId: number;
  expiresAt: number;
}

/**
 * Live bearer tokens, kept in memory only. An account holds at most `perAccount` of them: a new
 * sign-in past that ends the account's oldest, as a sign-in on one more device would. (A limit on
 * sign-ins instead would lock the owner out whenever a script of theirs, or somebody who knows the
 * password, signs in often.)
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  /** Each account's live tokens, oldest first. */
  private readonly byAccount = new Map<number, Set<string>>();

  constructor(
    private readonly ttlMs: number,
    private readonly clock: () => number,
    private readonly perAccount = Infinity,
  ) {}

  issue(accountId: number): string {
    this.dropExpired();
    const own = this.byAccount.get(accountId) ?? new Set<string>();
    for (const oldest of own) {
      if (own.size < this.perAccount) break;
      this.revoke(oldest);
    }
    const token = newToken();
    this.sessions.set(token, { accountId, expiresAt: this.clock() + this.ttlMs });
    this.byAccount.set(accountId, own.add(token));
    return token;
  }

  /** The session of a live token; an expired one is forgotten. */
  find(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= this.clock()) {
      this.revoke(token);
      return undefined;
    }
    return session;
  }

  revoke(token: string): boolean {
    const session = this.sessions.get(token);
    if (!session) return false;
    this.sessions.delete(token);
    const own = this.byAccount.get(session.accountId);
    own?.delete(token);
    if (own?.size === 0) this.byAccount.delete(session.accountId);
    return true;
  }

  // Every session lives as long as the next, so the map's insertion order is the order of expiry:
  // only the expired ones at its front are visited, which keeps a sign-in O(1) however many are live.
  private dropExpired(): void {
    const now = this.clock();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt > now) return;
      this.revoke(token);
    }
  }

  /** How many tokens are kept. */
  get size(): number {
    return this.sessions.size;
  }
}
