import { fairQueue } from './fairQueue';
import { hashPassword, verifyPassword, type PasswordHash } from './secrets';
import type { Account } from '../seed/accounts';

// Hashing runs on the thread pool that also reads the files the server sends: a flood of sign-ins
// may take only this many of its threads, so pages and pictures keep being served.
const CONCURRENT_CHECKS = 2;

/** The demo accounts' passwords, kept only as salted scrypt hashes. */
export class CredentialStore {
  private readonly checks: ReturnType<typeof fairQueue>;

  private constructor(
    private readonly hashes: Map<string, { account: Account; hash: PasswordHash }>,
    private readonly decoy: PasswordHash,
    queueLength: number,
  ) {
    this.checks = fairQueue(CONCURRENT_CHECKS, queueLength);
  }

  /** `queueLength` checks may wait for their turn, shared fairly between clients (fairQueue). */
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
   * the checks waiting leave no place to `client` (the address asking).
   */
  async verify(login: string, password: string, client: string): Promise<Account | undefined> {
    const entry = this.hashes.get(login.toLowerCase());
    const matches = await this.checks(client, () =>
      verifyPassword(password, entry?.hash ?? this.decoy),
    );
    return matches && entry ? entry.account : undefined;
  }
}
