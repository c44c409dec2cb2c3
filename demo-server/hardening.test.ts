/*
 * Exercises the server's limits on sign-ins and the store that holds its sessions. Requests go in
 * through Fastify's inject, so no port is opened, and the settings bring the limit under test
 * within reach or move another one out of the way. The session tests work on the store directly
 * with a clock set by hand, so expiry is exact and needs no waiting.
 */
import type { FastifyInstance } from 'fastify';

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
    // Sent one after another, so the order of answers is fixed: with a limit of 3, the first three
    // reach the credentials check and give 401, and the fourth gives 429.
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
    // With one place in the queue, twelve sign-ins sent at once cannot all be taken in. How many
    // are turned away depends on timing, so the test asks for at least one 503 and for 200 from
    // all the others.
    app = demoApp({ settings: { signInQueueLength: 1 } });
    // the passwords are hashed at start; the burst comes after
    await signIn(app, 'student');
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

describe('a flood of sign-ins from many addresses', () => {
  it('leaves a place to every sign-in from an address that asks now and then', async () => {
    // High enough that the limit per address never answers 429 here: what is tested is how the
    // queue shares out its places.
    const app = demoApp({ settings: { loginAttemptsPerMinute: 100000 } });
    await signIn(app, 'student');
    const attempt = (remoteAddress: string, authorization: string) =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: { authorization },
        remoteAddress,
      });
    // each flooding address sends its next guess as soon as the last one is answered, yielding
    // to the server's other work in between as a real connection would
    let flooding = true;
    let checked = 0;
    // Replaced inside the promise below, whose executor runs at once, so the real function is in
    // place before the flood starts.
    let flooded: () => void = () => undefined;
    // the flood is under way once the queue was served twice over, all its places taken meanwhile
    const underWay = new Promise<void>((resolve) => (flooded = resolve));
    const flood = Array.from({ length: 100 }, async (_, n) => {
      while (flooding) {
        const answer = await attempt(`10.1.0.${n}`, basic('student', 'guess'));
        // Counts only guesses that got as far as the password check, over all hundred addresses
        // together; one turned away brings the mark of 40 no nearer.
        if (answer.statusCode === 401 && (checked += 1) >= 40) flooded();
        await new Promise<void>((resolve) => setImmediate(resolve));
      }
    });
    await underWay;

    const statuses = [];
    for (let n = 0; n < 20; n += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      statuses.push((await attempt(`192.168.7.${n}`, basic('student', password))).statusCode);
    }
    // Must come before the wait: the flood's loops end only on this flag, and Promise.all would
    // otherwise never settle.
    flooding = false;
    await Promise.all(flood);
    expect(statuses).toEqual(statuses.map(() => 200));
    await app.close();
  });
});

async function signInOnFreshServer(): Promise<string> {
  // A separate app is needed because the caller's own already answers 429 to the address these
  // requests come from.
  const fresh = demoApp();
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
    const old = [store.issue(1), store.issue(2)];
    now = 60;
    const live = store.issue(3);
    // Tokens live for 100: the two issued at 0 have run out by now, while the one issued at 60
    // lasts until 160.
    now = 120;
    const fresh = store.issue(4);
    // Read before any find, so the count shows that issuing a token dropped the old ones, not
    // looking them up.
    expect(store.size).toBe(2);
    expect(old.map((token) => store.find(token))).toEqual([undefined, undefined]);
    expect(store.find(live)?.accountId).toBe(3);
    expect(store.find(fresh)?.accountId).toBe(4);
  });

  it("ends an account's oldest token past its limit, and nobody else's", () => {
    // The third argument is how many tokens one account may hold. With 2, the third token of
    // account 1 pushes out its first, and the token of account 2 does not count towards that.
    const store = new SessionStore(100, () => 0, 2);
    const [first, second] = [store.issue(1), store.issue(1)];
    const other = store.issue(2);
    const third = store.issue(1);
    expect([first, second, third, other].map((token) => store.find(token)?.accountId)).toEqual([
      undefined,
      1,
      1,
      2,
    ]);
    // a token given back frees its place
    store.revoke(second);
    // After the revocation account 1 holds only its third token, so this one fits without pushing
    // it out; with the token of account 2 that makes 3.
    const fourth = store.issue(1);
    expect([third, fourth].map((token) => store.find(token)?.accountId)).toEqual([1, 1]);
    expect(store.size).toBe(3);
  });

  it('keeps the expiry order after revocations', () => {
    let now = 0;
    const store = new SessionStore(100, () => now);
    const first = store.issue(1);
    const second = store.issue(2);
    store.revoke(first);
    // The second token was issued at 0 and has run out too; it must still be dropped although the
    // one issued before it is already gone.
    now = 150;
    store.issue(3);
    expect(store.find(second)).toBeUndefined();
    expect(store.size).toBe(1);
  });
});
