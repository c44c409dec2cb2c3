/** The owner of a guest's data: never a user's key, so that any user after a guest starts afresh. */
const GUEST_OWNER = '\u0000guest';

/** What may happen to a whole save under a key right now. */
export type SaveVerdict = 'write' | 'hold' | 'drop';

/**
 * Whose data the store holds, and which keys a save must not touch yet: a key whose record is
 * being restored (its saves wait for the record), and one whose record the device store failed to
 * read (the store does not hold that user's data, and a save would write less over a record that
 * may be whole).
 */
export class RestoreGuard {
  /** The user whose data the store holds: the last one switched to, across sign-outs. */
  private owner: string | null = null;
  /** Keys being restored, with the number of restores under way. */
  private restoring = new Map<string, number>();
  private unread = new Set<string>();
  /** Keys whose saves were held back during a restore: saved once the record is in the store. */
  private heldBack = new Set<string>();

  /** Whether the store's data belongs to somebody else than the user of `key`. */
  isAnotherOwner(key: string): boolean {
    return this.owner !== null && this.owner !== key;
  }

  ownedBy(key: string): void {
    this.owner = key;
  }

  /** The store now holds a guest's data (the root reducer has started it afresh). */
  ownedByGuest(): void {
    this.owner = GUEST_OWNER;
  }

  /** Whether the store holds the record of `key`, restored and read whole. */
  holdsRecordOf(key: string): boolean {
    return this.owner === key && !this.restoring.has(key) && !this.unread.has(key);
  }

  verdict(key: string): SaveVerdict {
    if (this.unread.has(key)) return 'drop';
    if (this.restoring.has(key)) {
      this.heldBack.add(key);
      return 'hold';
    }
    return 'write';
  }

  /** Holds back whole saves under `key` until the returned release is called (once is enough). */
  hold(key: string): () => void {
    this.restoring.set(key, (this.restoring.get(key) ?? 0) + 1);
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const left = (this.restoring.get(key) ?? 1) - 1;
      if (left > 0) this.restoring.set(key, left);
      else this.restoring.delete(key);
    };
  }

  isRestoring(key: string): boolean {
    return this.restoring.has(key);
  }

  /** Whether a save held back under `key` is due now that no restore of it is under way. */
  takeHeldBack(key: string): boolean {
    if (!this.heldBack.has(key) || this.restoring.has(key)) return false;
    this.heldBack.delete(key);
    return true;
  }

  readBack(key: string, ok: boolean): void {
    if (ok) this.unread.delete(key);
    else this.unread.add(key);
  }
}
