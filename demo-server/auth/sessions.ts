import { newToken } from './secrets';

export interface Session {
  accountId: number;
  expiresAt: number;
}

/** Live bearer tokens, kept in memory only. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly ttlMs: number,
    private readonly clock: () => number,
  ) {}

  issue(accountId: number): string {
    this.dropExpired();
    const token = newToken();
    this.sessions.set(token, { accountId, expiresAt: this.clock() + this.ttlMs });
    return token;
  }

  /** The session of a live token; an expired one is forgotten. */
  find(token: string): Session | undefined {
    const session = this.sessions.get(token);
    if (session && session.expiresAt <= this.clock()) {
      this.sessions.delete(token);
      return undefined;
    }
    return session;
  }

  revoke(token: string): boolean {
    return this.sessions.delete(token);
  }

  // Every session lives as long as the next, so the map's insertion order is the order of expiry:
  // only the expired ones at its front are visited, which keeps a sign-in O(1) however many are live.
  private dropExpired(): void {
    const now = this.clock();
    for (const [token, session] of this.sessions) {
      if (session.expiresAt > now) return;
      this.sessions.delete(token);
    }
  }

  /** How many tokens are kept. */
  get size(): number {
    return this.sessions.size;
  }
}
