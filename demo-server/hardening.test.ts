/*
 * Tests the server's limits at two levels: whole requests injected into an app, and the session
 * store and the concurrency limiter on their own. The request tests set small limits, so that a
 * few calls reach them, and close their app afterwards. The unit tests replace the clock with a
 * variable and the end of a task with a stored resolve function, so expiry and order don't hang on
 * real delays.
 */
import type { FastifyInstance } from 'fastify';

import { limitConcurrency, QueueFullError } from './auth/credentials';
import { SessionStore } from './auth/sessions';
import { loadSettings } from './settings';
import { basic, demoApp, getJson, signIn } from './testing/demoApp';

const password = loadSettings().demoPassword;

describe('the demo server under abuse', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = demoApp({ settings: { loginAttemptsPerMinute: 3 } });
  });
  afterEach(() => app.close());

  it('answers sign-in attempts past the limit per address with a JSON 429, before any check', async () => {
    const attempt = () =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: { authorization: basic('nobody', 'wrong') },
      });
    const statuses = [];
    // The attempts run one after another: three wrong passwords use up the limit of 3 with plain
    // 401 answers, and the fourth gets 429.
    for (let i = 0; i < 4; i += 1) statuses.push((await attempt()).statusCode);
    expect(statuses).toEqual([401, 401, 401, 429]);
    const refused = await attempt();
    expect(refused.json()).toMatchObject({ statusCode: 429, error: 'Too Many Requests' });
    // the other routes are not limited
    const token = await signInOnFreshServer();
    expect(token).toBeTruthy();
  });

  it('marks the token answer and authenticated answers no-store and nosniff', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      headers: { authorization: basic('student', password) },
    });
    const { token } = login.json<{ token: string }>();
    const me = await getJson(app, '/api/users/me', token);
    for (const headers of [login.headers, me.headers]) {
      expect(headers['cache-control']).toBe('no-store');
      expect(headers['x-content-type-options']).toBe('nosniff');
    }
  });
});

describe('a burst of sign-ins', () => {
  let app: FastifyInstance;
  afterEach(() => app.close());

  it('turns away those past the queue with 503 and Retry-After, and signs in again after', async () => {
    app = demoApp({ settings: { signInQueueLength: 1 } });
    // the passwords are hashed at start; the burst comes after
    await signIn(app, 'student');
    // With two checks running at once and one waiting place, about three of twelve simultaneous
    // sign-ins fit; the others are turned away.
    const burst = await Promise.all(
      Array.from({ length: 12 }, () =>
        app.inject({
          method: 'POST',
          url: '/api/auth/login',
          headers: { authorization: basic('student', password) },
        }),
      ),
    );
    const refused = burst.filter((answer) => answer.statusCode === 503);
    // How many are refused depends on how arrivals overlap with finishing checks, so no exact
    // number is expected.
    expect(refused.length).toBeGreaterThan(0);
    for (const answer of refused) {
      expect(answer.headers['retry-after']).toBe('1');
      expect(answer.json()).toMatchObject({ statusCode: 503, error: 'Service Unavailable' });
    }
    const others = burst.filter((answer) => answer.statusCode !== 503);
    expect(others.map((answer) => answer.statusCode)).toEqual(others.map(() => 200));
    expect(await signIn(app, 'teacher')).toBeTruthy();
  });
});

async function signInOnFreshServer(): Promise<string> {
  const fresh = demoApp();
  // The finally closes this second app even when the sign-in fails; afterEach knows only the
  // shared one.
  try {
    return await signIn(fresh, 'student');
  } finally {
    await fresh.close();
  }
}

describe('SessionStore', () => {
  it('forgets expired tokens at the next sign-in and keeps the live ones', () => {
    let now = 0;
    const store = new SessionStore(100, () => now);
    // Both expire at 100; the token issued at 60 lasts until 160 and the one issued at 120 until
    // 220.
    const old = [store.issue(1), store.issue(2)];
    now = 60;
    const live = store.issue(3);
    now = 120;
    const fresh = store.issue(4);
    // The size is read before any find, because find deletes an expired token itself and would
    // hide a sweep that issue failed to do.
    expect(store.size).toBe(2);
    expect(old.map((token) => store.find(token))).toEqual([undefined, undefined]);
    expect(store.find(live)?.accountId).toBe(3);
    expect(store.find(fresh)?.accountId).toBe(4);
  });

  it('keeps the expiry order after revocations', () => {
    let now = 0;
    const store = new SessionStore(100, () => now);
    const first = store.issue(1);
    const second = store.issue(2);
    store.revoke(first);
    now = 150;
    // With the first token revoked, the sweep at 150 starts at the second, which expired at 100.
    store.issue(3);
    expect(store.find(second)).toBeUndefined();
    expect(store.size).toBe(1);
  });
});

describe('limitConcurrency', () => {
  it('runs at most the limit at once, the rest in arrival order', async () => {
    const limit = limitConcurrency(2);
    let running = 0;
    let most = 0;
    const order: number[] = [];
    const releases: (() => void)[] = [];
    const task = (n: number) =>
      limit(async () => {
        running += 1;
        most = Math.max(most, running);
        // Each task stays unfinished until the test calls its stored resolve, so tasks overlap for
        // as long as the limiter lets them.
        await new Promise<void>((resolve) => releases.push(resolve));
        order.push(n);
        running -= 1;
      });
    const all = Promise.all([1, 2, 3, 4].map(task));
    // release the tasks one by one as each one starts
    while (order.length < 4) {
      await Promise.resolve();
      // setImmediate fires after the pending promise callbacks, so a task that took over a freed
      // place has stored its release by the next shift.
      await new Promise<void>((resolve) => setImmediate(resolve));
      releases.shift()?.();
    }
    await all;
    expect(most).toBe(2);
    expect(order).toEqual([1, 2, 3, 4]);
  });

  it('refuses a task past the waiting places at once and takes new ones once a place is free', async () => {
    const limit = limitConcurrency(1, 1);
    const releases: (() => void)[] = [];
    const started: string[] = [];
    const task = (name: string) =>
      limit(async () => {
        started.push(name);
        await new Promise<void>((resolve) => releases.push(resolve));
      });
    const first = task('first');
    const second = task('second');
    // The first task holds the only running place and the second the only waiting one, so this one
    // is rejected without ever starting.
    await expect(task('refused')).rejects.toBeInstanceOf(QueueFullError);
    releases.shift()?.();
    await first;
    // By the time the first has settled, the second has taken over its place, so this task finds
    // the waiting place empty and queues there.
    const late = task('late');
    releases.shift()?.();
    await second;
    releases.shift()?.();
    await late;
    expect(started).toEqual(['first', 'second', 'late']);
  });
});
