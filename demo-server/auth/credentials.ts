import { hashPassword, verifyPassword, type PasswordHash } from './secrets';
import type { Account } from '../seed/accounts';

// Hashing runs on the thread pool that also reads the files the server sends: a flood of sign-ins
// may take only this many of its threads, so pages and pictures keep being served.
const CONCURRENT_CHECKS = 2;

/** Refused at once: the queue of tasks waiting for their turn is full. */
export class QueueFullError extends Error {
  constructor() {
    super('Too many tasks waiting');
  }
}

/**
 * Runs at most `limit` tasks at once, the others in arrival order; past `maxWaiting` waiting, a
 * task is refused with QueueFullError, so that a flood cannot make every caller wait longer.
 */
export function limitConcurrency(limit: number, maxWaiting = Infinity) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= limit) {
      if (waiting.length >= maxWaiting) throw new QueueFullError();
      await new Promise<void>((resolve) => waiting.push(resolve));
    }
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

/** The demo accounts' passwords, kept only as salted scrypt hashes. */
export class CredentialStore {
  private readonly checks: ReturnType<typeof limitConcurrency>;

  private constructor(
    private readonly hashes: Map<string, { account: Account; hash: PasswordHash }>,
    private readonly decoy: PasswordHash,
    queueLength: number,
  ) {
    this.checks = limitConcurrency(CONCURRENT_CHECKS, queueLength);
  }

  /** `queueLength` checks may wait for their turn; more are refused with QueueFullError. */
  static async create(
    accounts: Account[],
    password: string,
    queueLength = Infinity,
  ): Promise<CredentialStore> {
    const entries = await Promise.all(
      accounts.map(async (account) => {
        const hash = await hashPassword(password);
        return [account.login.toLowerCase(), { account, hash }] as const;
      }),
    );
    // an unknown login is checked against a hash too, so it takes as long as a known one
    return new CredentialStore(new Map(entries), await hashPassword(password), queueLength);
  }

  /**
   * The account whose login (in any case) and password match, or undefined; QueueFullError when
   * too many checks wait already.
   */
  async verify(login: string, password: string): Promise<Account | undefined> {
    const entry = this.hashes.get(login.toLowerCase());
    const matches = await this.checks(() => verifyPassword(password, entry?.hash ?? this.decoy));
    return matches && entry ? entry.account : undefined;
  }
}
