/** Refused: no place in the queue is left to this task. */
export class QueueFullError extends Error {
  constructor() {
    super('Too many tasks waiting');
  }
}

/** How many of the latest arrivals were each client's, over a window of fixed length. */
class RecentShare {
  private readonly ring: string[] = [];
  private next = 0;
  private readonly counts = new Map<string, number>();

  constructor(private readonly length: number) {}

  record(client: string): void {
    if (this.ring.length === this.length) {
      const gone = this.ring[this.next];
      const left = (this.counts.get(gone) ?? 1) - 1;
      if (left === 0) this.counts.delete(gone);
      else this.counts.set(gone, left);
      this.ring[this.next] = client;
    } else {
      this.ring.push(client);
    }
    this.next = (this.next + 1) % this.length;
    this.counts.set(client, (this.counts.get(client) ?? 0) + 1);
  }

  of(client: string): number {
    return this.counts.get(client) ?? 0;
  }
}

interface Waiting {
  client: string;
  /** The client's share when the task came. */
  shareThen: number;
  start: () => void;
  refuse: (error: QueueFullError) => void;
}

/**
 * Runs at most `limit` tasks at once; at most `maxWaiting` more wait. A client's share is how
 * many of the latest `memory` arrivals were its, and a waiting task counts the larger of its
 * client's share when it came and now. The next to run is the waiting task of the smallest share
 * (the oldest among equals); when every place is taken, a newcomer takes the place of the newest
 * task of the largest share, if that share is larger than its own, else it is refused. So clients
 * that flood, from one address or from many, push out one another, and a client that asks now and
 * then is served next.
 */
export function fairQueue(limit: number, maxWaiting = Infinity, memory = 8192) {
  const share = new RecentShare(memory);
  const waiting: Waiting[] = [];
  let running = 0;

  // a client that keeps asking while its task waits, or had asked much before, counts as much
  const shareOf = (entry: Waiting) => Math.max(entry.shareThen, share.of(entry.client));
  const pick = (better: (a: number, b: number) => boolean): number =>
    waiting.reduce(
      (best, entry, index) => (better(shareOf(entry), shareOf(waiting[best])) ? index : best),
      0,
    );

  function startNext(): void {
    if (waiting.length === 0) return;
    const index = pick((a, b) => a < b);
    const [entry] = waiting.splice(index, 1);
    // the place is handed over here, so that no newcomer takes it before the task resumes
    running += 1;
    entry.start();
  }

  /** Makes room for `client`, or refuses it. */
  function takePlace(client: string): void {
    if (waiting.length < maxWaiting) return;
    if (waiting.length === 0) throw new QueueFullError();
    const index = pick((a, b) => a >= b);
    if (shareOf(waiting[index]) <= share.of(client)) throw new QueueFullError();
    const [pushedOut] = waiting.splice(index, 1);
    pushedOut.refuse(new QueueFullError());
  }

  return async <T>(client: string, task: () => Promise<T>): Promise<T> => {
    share.record(client);
    if (running >= limit) {
      takePlace(client);
      await new Promise<void>((start, refuse) => {
        waiting.push({ client, shareThen: share.of(client), start, refuse });
      });
    } else {
      running += 1;
    }
    try {
      return await task();
    } finally {
      running -= 1;
      startNext();
    }
  };
}
