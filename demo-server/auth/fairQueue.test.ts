/*
 * Checks how fairQueue orders, admits and refuses tasks, using tasks that stay pending until the
 * test ends them. A task puts its resolver in a list as it starts, so taking resolvers from the
 * front ends tasks in the order they started. The tests wait on promises and setImmediate turns,
 * not on timed delays, so the order of submits and releases decides the result.
 */
import { fairQueue, QueueFullError } from './fairQueue';

/**
 * setImmediate fires once the pending promise callbacks have run, so a task handed a place has
 * started by then.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A queue whose tasks run until released one by one, recording the order they started in. */
function queueOf(limit: number, maxWaiting: number, memory?: number) {
  const queue = fairQueue(limit, maxWaiting, memory);
  const started: string[] = [];
  const releases: (() => void)[] = [];
  const outcomes: Record<string, Promise<string>> = {};
  const submit = (client: string, name: string) => {
    // Both endings become a word here, so a refusal is never an unhandled rejection and can be
    // read later.
    outcomes[name] = queue(client, async () => {
      started.push(name);
      await new Promise<void>((resolve) => releases.push(resolve));
    }).then(
      () => 'done',
      (error: unknown) => (error instanceof QueueFullError ? 'refused' : 'failed'),
    );
  };
  const release = async () => {
    // The first wait lets a task that was just given a place add its resolver; the second lets the
    // ended task's successor start.
    await settle();
    releases.shift()?.();
    await settle();
  };
  const outcome = (name: string) => outcomes[name];
  return { submit, release, started, outcome };
}

describe('fairQueue', () => {
  it('runs at most the limit at once, the rest in arrival order', async () => {
    const limit = fairQueue(2);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const releases: (() => void)[] = [];
    const task = (n: number) =>
      limit('one', async () => {
        running += 1;
        most = Math.max(most, running);
        await new Promise<void>((resolve) => releases.push(resolve));
        order.push(n);
        running -= 1;
      });
    // All four come from one client, so tasks 3 and 4 tie on share and the older runs first.
    const all = Promise.all([1, 2, 3, 4].map(task));
    // release the tasks one by one as each one starts
    while (order.length < 4) {
      await Promise.resolve();
      await new Promise<void>((resolve) => setImmediate(resolve));
      releases.shift()?.();
    }
    await all;
    expect(most).toBe(2);
    expect(order).toEqual([1, 2, 3, 4]);
  });

  it('refuses a task past the waiting places at once and takes new ones once a place is free', async () => {
    const limit = fairQueue(1, 1);
    const releases: (() => void)[] = [];
    const started: string[] = [];
    const task = (name: string) =>
      limit('one', async () => {
        started.push(name);
        await new Promise<void>((resolve) => releases.push(resolve));
      });
    const first = task('first');
    const second = task('second');
    // By this third arrival the client's share is 3, and its waiting task counts 3 as well; an
    // equal share pushes nobody out.
    await expect(task('refused')).rejects.toBeInstanceOf(QueueFullError);
    releases.shift()?.();
    await first;
    // The first task has already handed its place to the second, so this one takes the freed
    // waiting place.
    const late = task('late');
    releases.shift()?.();
    await second;
    releases.shift()?.();
    await late;
    expect(started).toEqual(['first', 'second', 'late']);
  });

  it("gives a quiet client the place of a flooding one's newest task, and runs it next", async () => {
    const queue = queueOf(1, 2);
    for (const name of ['f1', 'f2', 'f3', 'f4']) queue.submit('flood', name);
    // With f1 running and f2 and f3 waiting, f4 was refused on equal shares. The flood's share is
    // now 4 against 1 here, so q1 pushes out f3, the newest.
    queue.submit('quiet', 'q1');
    await queue.release();
    await queue.release();
    expect(queue.started).toEqual(['f1', 'q1', 'f2']);
    expect(await queue.outcome('f3')).toBe('refused');
    expect(await queue.outcome('f4')).toBe('refused');
    await queue.release();
    expect(await queue.outcome('q1')).toBe('done');
  });

  it('serves every quiet client while many clients flood at once', async () => {
    const queue = queueOf(2, 16);
    const flooders = Array.from({ length: 40 }, (_, n) => `10.0.0.${n}`);
    for (let round = 0; round < 3; round += 1)
      for (const address of flooders) queue.submit(address, `${address}#${round}`);
    const quiet = Array.from({ length: 10 }, (_, n) => `q${n}`);
    // Each flooder has asked 3 times and each quiet client once, so these ten push out ten of the
    // sixteen waiting tasks.
    for (const name of quiet) queue.submit(`192.168.0.${name}`, name);
    for (let n = 0; n < quiet.length; n += 1) await queue.release();
    // the two that ran first were flooders; the quiet ones came next, all of them
    expect(new Set(queue.started.slice(2, 2 + quiet.length))).toEqual(new Set(quiet));
    // Two running and six waiting tasks remain; the surplus releases find an empty list and do
    // nothing.
    for (let n = 0; n < 20; n += 1) await queue.release();
    for (const name of quiet) expect(await queue.outcome(name)).toBe('done');
  });

  it('forgets what a client asked once enough others have asked since', async () => {
    const queue = queueOf(1, 1, 4);
    queue.submit('a', 'a1');
    queue.submit('a', 'a2');
    queue.submit('b', 'b1');
    // b1 has pushed out a2, 1 against 2. These three are refused on equal shares but still
    // recorded, which moves both of a's arrivals out of the window of four.
    for (const client of ['c', 'd', 'e']) queue.submit(client, `${client}1`);
    await queue.release();
    expect(queue.started).toEqual(['a1', 'b1']);
    // of the last four arrivals one is a's, as one is f's: neither gives way to the other
    queue.submit('a', 'a3');
    // Were a1 and a2 still counted, a3 would weigh 3 against 1 and lose its place to f1.
    queue.submit('f', 'f1');
    expect(await queue.outcome('f1')).toBe('refused');
    await queue.release();
    await queue.release();
    expect(await queue.outcome('a3')).toBe('done');
    expect(await queue.outcome('a2')).toBe('refused');
  });
});
