import type { Report, SavedState } from './recordFormat';

/** A write waiting to run: a whole save under a key, or members merged into a key's record. */
export type PendingWrite =
  | { kind: 'save'; key: string; state: SavedState }
  | { kind: 'merge'; key: string; record: SavedState };

/** Saves that come within one frame of the last write are written together at the frame's end. */
const FRAME_MS = 16;

/**
 * The writes of the device store, in the order they were asked for. A later save of a key
 * supersedes one of the same key still waiting; a failed write is reported and the rest go on.
 */
export class WriteQueue {
  private pending: PendingWrite[] = [];
  private flushing: Promise<void> | null = null;
  private lastFlush = -Infinity;

  constructor(
    private readonly write: (write: PendingWrite) => void,
    private readonly report: () => Report,
  ) {}

  enqueue(write: PendingWrite): void {
    if (write.kind === 'save') {
      this.pending = this.pending.filter((w) => !(w.kind === 'save' && w.key === write.key));
    }
    this.pending.push(write);
    if (this.flushing) return;
    // the first save after a quiet spell runs at once after this task; a burst waits for the frame
    const wait = Math.max(0, this.lastFlush + FRAME_MS - Date.now());
    this.flushing = new Promise<void>((resolve) => {
      setTimeout(() => {
        this.flush();
        this.lastFlush = Date.now();
        this.flushing = null;
        resolve();
      }, wait);
    });
  }

  /** Resolves when every write started so far has run. */
  idle(): Promise<void> {
    return this.flushing ?? Promise.resolve();
  }

  /**
   * Writes what is waiting now, without waiting for the frame: the page is being left, and a save
   * still held for the frame's end would be lost with it.
   */
  flushNow(): void {
    if (this.pending.length > 0) this.flush();
  }

  private flush(): void {
    const writes = this.pending;
    this.pending = [];
    for (const write of writes) {
      try {
        this.write(write);
      } catch (error) {
        this.report()(error);
      }
    }
  }
}
