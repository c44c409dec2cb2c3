import { hashPassword, verifyPassword, type PasswordHash } from './secrets';
import type { Account } from '../seed/accounts';

/** The demo accounts' passwords, kept only as salted scrypt hashes. */
export class CredentialStore {
  private constructor(
    private readonly hashes: Map<string, { account: Account; hash: PasswordHash }>,
    private readonly decoy: PasswordHash,
  ) {}

  static async create(accounts: Account[], password: string): Promise<CredentialStore> {
    const entries = await Promise.all(
      accounts.map(async (account) => {
        const hash = await hashPassword(password);
        return [account.login.toLowerCase(), { account, hash }] as const;
      }),
    );
    // an unknown login is checked against a hash too, so it takes as long as a known one
    return new CredentialStore(new Map(entries), await hashPassword(password));
  }

  /** The account whose login (in any case) and password match, or undefined. */
  async verify(login: string, password: string): Promise<Account | undefined> {
    const entry = this.hashes.get(login.toLowerCase());
    const matches = await verifyPassword(password, entry?.hash ?? this.decoy);
    return matches && entry ? entry.account : undefined;
  }
}
