/*
 * Checks sign-in, bearer tokens and CORS by injecting requests into a Fastify app in the same
 * process, with no port opened. The sign-in and CORS blocks each share one app, as their tests do
 * not depend on each other's tokens. Tests that revoke tokens or need their own settings or clock
 * build an app and close it themselves. The local login function returns the raw response, so
 * refusals can be examined.
 */
import type { FastifyInstance } from 'fastify';

import { loadSettings } from '../settings';
import { basic, bearer, demoApp, getJson, signIn } from '../testing/demoApp';

/**
 * Taken from the settings, so the tests keep working when the configured password changes.
 */
const password = loadSettings().demoPassword;

/**
 * Without an argument the header is left out altogether rather than sent empty, which is what the
 * "no Authorization" case needs.
 */
function login(app: FastifyInstance, authorization?: string) {
  return app.inject({
    method: 'POST',
    url: '/api/auth/login',
    headers: authorization ? { authorization } : {},
  });
}

describe('sign-in', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = demoApp();
  });
  afterAll(() => app.close());

  // The mixed-case names show that logins ignore case: TEACHER must open the profile named
  // teacher.
  it.each(['student', 'teacher', 'assistant', 'Student', 'TEACHER'])(
    'gives %s a token that opens users/me',
    async (name) => {
      const response = await login(app, basic(name, password));
      expect(response.statusCode).toBe(200);
      const { token } = response.json<{ token: string }>();
      // At least 40 characters of the URL-safe Base64 alphabet, without padding.
      expect(token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
      const me = await getJson<{ sAMAccountName: string }>(app, '/api/users/me', token);
      expect(me.body.sAMAccountName).toBe(name.toLowerCase());
    },
  );

  // The first column only names the test. The upper-cased password is a wrong one only while the
  // demo password contains a lower-case letter.
  it.each([
    ['a wrong password', basic('student', `${password}x`)],
    ['an unknown login', basic('nobody', password)],
    ['the password in another case', basic('student', password.toUpperCase())],
    ['no colon', `Basic ${Buffer.from('student').toString('base64')}`],
    ['a bearer token', 'Bearer abc'],
    ['malformed Base64', 'Basic ***'],
    ['no Authorization', undefined],
  ])('answers %s with 401 and a JSON body', async (_case, authorization) => {
    const response = await login(app, authorization);
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toMatch(/application\/json/);
    expect(response.json()).toMatchObject({ statusCode: 401 });
    // With a Basic challenge in this header a browser would open its own password dialog over the
    // app.
    expect(response.headers['www-authenticate']).toBeUndefined();
  });

  it('gives a fresh token at every sign-in', async () => {
    expect(await signIn(app, 'student')).not.toBe(await signIn(app, 'student'));
  });
});

it('reads the credentials as UTF-8 and splits them at the first colon', async () => {
  // The decoded text is student:пароль:ёжик. Cutting at the last colon would make the login
  // student:пароль, and decoding as Latin-1 would garble the password; either would fail the first
  // expectation.
  const app = demoApp({ settings: { demoPassword: 'пароль:ёжик' } });
  expect((await login(app, basic('student', 'пароль:ёжик'))).statusCode).toBe(200);
  // Differs only in е for ё, so the two letters must not be treated as equal.
  expect((await login(app, basic('student', 'пароль:ежик'))).statusCode).toBe(401);
  await app.close();
});

describe('bearer tokens', () => {
  it('are refused on every study route when missing, unknown or malformed', async () => {
    const app = demoApp();
    // No header, a well-formed token that was never issued, and the scheme without a token: three
    // cases on three routes.
    for (const headers of [{}, bearer('unknown-token'), { authorization: 'Bearer' }]) {
      for (const url of ['/api/users/me', '/api/contacts/search?name=', '/api/schedule/events']) {
        const response = await app.inject({ method: 'GET', url, headers });
        expect(response.statusCode).toBe(401);
        expect(response.json()).toMatchObject({ statusCode: 401 });
      }
    }
    await app.close();
  });

  it('stop working after sign-out, and a second sign-out is 401', async () => {
    const app = demoApp();
    const token = await signIn(app, 'student');
    // A second session of the same account, to show that sign-out ends one token and not the
    // account's others.
    const other = await signIn(app, 'student');
    const logout = () =>
      app.inject({ method: 'POST', url: '/api/auth/logout', headers: bearer(token) });

    expect((await logout()).statusCode).toBe(200);
    expect((await getJson(app, '/api/users/me', token)).status).toBe(401);
    expect((await logout()).statusCode).toBe(401);
    // only the revoked token is gone
    expect((await getJson(app, '/api/users/me', other)).status).toBe(200);
    await app.close();
  });

  it('accepts a sign-out without a body, with or without a JSON content type', async () => {
    const app = demoApp();
    // Fastify by default answers 400 to an empty body declared as JSON, so the second case passes
    // only if the server allows for it.
    for (const headers of [{}, { 'content-type': 'application/json' }]) {
      // A new token for each pass, since the sign-out before it revoked the last one.
      const token = await signIn(app, 'teacher');
      const response = await app.inject({
        method: 'POST',
        url: '/api/auth/logout',
        headers: { ...headers, ...bearer(token) },
      });
      expect(response.statusCode).toBe(200);
    }
    await app.close();
  });

  it("are at most a few per account: a sign-in past them ends the account's oldest", async () => {
    const app = demoApp({ settings: { sessionsPerAccount: 3 } });
    const tokens = [];
    // Awaited one by one, so that the order in the array is the order of age.
    for (let n = 0; n < 5; n += 1) tokens.push(await signIn(app, 'student'));
    const teacher = await signIn(app, 'teacher');
    const statuses = async (list: string[]) =>
      Promise.all(list.map(async (token) => (await getJson(app, '/api/users/me', token)).status));
    // With a cap of 3, five sign-ins leave the last three tokens alive and end the first two. The
    // sixth status is the teacher's, whose account has a count of its own.
    expect(await statuses([...tokens, teacher])).toEqual([401, 401, 200, 200, 200, 200]);
    await app.close();
  });

  it('expire after their lifetime', async () => {
    // The app reads this variable through the clock function, so adding to it moves time without
    // waiting.
    let now = 1_000_000;
    const app = demoApp({ clock: () => now, settings: { tokenTtlMs: 60_000 } });
    const token = await signIn(app, 'assistant');
    now += 59_999;
    expect((await getJson(app, '/api/users/me', token)).status).toBe(200);
    // The limit itself is already too late: 59,999 ms passes and 60,000 ms does not. The request
    // made just before did not prolong the token either.
    now += 1;
    expect((await getJson(app, '/api/users/me', token)).status).toBe(401);
    // and an expired token cannot sign out either
    const logout = await app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: bearer(token),
    });
    expect(logout.statusCode).toBe(401);
    await app.close();
  });
});

describe('CORS for the Expo development server', () => {
  let app: FastifyInstance;
  beforeAll(() => {
    app = demoApp();
  });
  afterAll(() => app.close());

  // Imitates what a browser sends by itself before a cross-origin request with these headers. It
  // carries no token, so the routes must answer it before any sign-in check.
  function preflight(url: string, origin: string) {
    return app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type,pragma,cache-control',
      },
    });
  }

  it.each([
    ['/api/users/me', 'http://localhost:8081'],
    ['/api/auth/login', 'http://127.0.0.1:8081'],
    ['/news-api/news', 'http://localhost:8081'],
  ])('answers the preflight of %s from %s without a token', async (url, origin) => {
    const response = await preflight(url, origin);
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(origin);
    // Header names are case-insensitive, so the list is compared in lower case.
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'pragma', 'cache-control']) {
      expect(allowed).toContain(header);
    }
  });

  it('gives other origins no CORS grant', async () => {
    const response = await preflight('/api/users/me', 'http://evil.example');
    // Without this header the browser keeps the answer from the page; the status does not matter
    // here.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('marks a refused request too, so the browser lets the app read the 401', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/users/me',
      headers: { origin: 'http://localhost:8081' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});
