/*
 * Drives the API client and the query builder through a fresh test app for each test, with replies
 * registered per method and path and the sent requests kept for checking. Tests that need a
 * signed-in user put a token in with tokenBackup first, because the client reads the backup before
 * it builds its headers. Sign-outs are observed through the list of dispatched action types, since
 * the client only dispatches a trigger and the auth saga does the rest. One test replaces the
 * transport itself, to see what axios hands to a browser request object.
 */
import type { AxiosAdapter } from 'axios';
import { Base64 } from 'js-base64';

import { tokenBackup } from '@/core/persistence';
import { createTestApp, type TestApp } from '@/test/testApp';

import { ApiError, apiClient } from './client';
import { buildQuery } from './query';

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

/**
 * The pattern fails the test when the header is missing, so the empty fallback only satisfies the
 * type checker. It admits the standard Base64 alphabet with optional padding, so a URL-safe
 * encoding would fail here too.
 */
function decodeBasic(header: string | undefined): string {
  expect(header).toMatch(/^Basic [A-Za-z0-9+/]+=*$/);
  return Base64.decode((header ?? '').slice('Basic '.length));
}

/** A browser transport that records what reaches the wire and answers {} at once. */
class WireRecorder {
  /**
   * Static, because axios constructs a recorder of its own for each request and the test never
   * holds those instances. The list therefore outlives a test and has to be emptied before use.
   */
  static sent: { method: string; headers: Record<string, string>; body: unknown }[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '{}';
  response = '{}';
  responseURL = '';
  /**
   * Must exist as a property from the start: axios looks for onloadend on the request object
   * before it assigns its handler there, and send relies on that handler to finish the request.
   */
  onloadend: (() => void) | null = null;
  private method = '';
  private headers: Record<string, string> = {};
  open(method: string) {
    this.method = method;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener() {}
  send(body: unknown) {
    WireRecorder.sent.push({ method: this.method, headers: this.headers, body });
    this.readyState = 4;
    this.status = 200;
    this.statusText = 'OK';
    // Completes in a microtask, after send has returned, as a real transport would never answer
    // inside the call.
    Promise.resolve().then(() => this.onloadend?.());
  }
}

/** Lets the sign-out run end. */
async function untilSignedOut(): Promise<void> {
  // Polls instead of sleeping: setImmediate lets pending promises and I/O callbacks run between
  // checks, and the bound of 200 rounds turns a hanging sign-out into a clear error. FULFILL is
  // put in the saga's finally block, so it marks the end whether the sign-out succeeded or failed.
  for (let round = 0; round < 200; round += 1) {
    if (app.dispatched.includes('auth/LOGOUT_USER/FULFILL')) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the sign-out did not end');
}

describe('API client', () => {
  it('sends the three fixed headers and no Authorization without a token', async () => {
    app.http.on('GET users/me', { status: 200, data: {} });
    await apiClient.request({ method: 'GET', url: 'users/me' });
    const [request] = app.http.requests;
    expect(request.headers).toMatchObject({
      'Content-Type': 'application/json',
      Pragma: 'no-cache',
      'cache-control': 'no-cache',
    });
    // Needs its own assertion, because toMatchObject ignores extra keys and would let an
    // Authorization header through.
    expect(request.headers.Authorization).toBeUndefined();
  });

  it('keeps the standard headers on requests without a body in the browser transport', async () => {
    const original = apiClient.axios.defaults.adapter;
    const globals = globalThis as { XMLHttpRequest?: unknown };
    const realXhr = globals.XMLHttpRequest;
    globals.XMLHttpRequest = WireRecorder;
    // axios decides at load whether the browser transport exists: load a copy that finds it
    let xhr: AxiosAdapter | undefined;
    jest.isolateModules(() => {
      xhr = (jest.requireActual('axios') as typeof import('axios')).getAdapter('xhr');
    });
    apiClient.axios.defaults.adapter = xhr;
    WireRecorder.sent = [];
    try {
      await apiClient.request({ method: 'GET', url: 'users/me' });
      await apiClient.request({ method: 'POST', url: 'auth/logout' });
      await apiClient.request({ method: 'POST', url: 'support/case', data: { a: 1 } });
    } finally {
      // Both replacements are undone even when a request throws, since the client is shared by the
      // whole module and later tests would otherwise send through the recorder.
      apiClient.axios.defaults.adapter = original;
      globals.XMLHttpRequest = realXhr;
    }
    expect(WireRecorder.sent.map((r) => r.headers['Content-Type'])).toEqual([
      'application/json',
      'application/json',
      'application/json',
    ]);
    // The GET and the sign-out carry no data, which the client turns into null rather than the
    // text "null"; only the third request has a body to serialise.
    expect(WireRecorder.sent.map((r) => r.body)).toEqual([null, null, '{"a":1}']);
  });

  it('sends the backed-up token as a bearer token, read before every request', async () => {
    app.http.on('GET users/me', { status: 200, data: {} });
    await tokenBackup('first');
    await apiClient.request({ method: 'GET', url: 'users/me' });
    await tokenBackup('second');
    await apiClient.request({ method: 'GET', url: 'users/me' });
    // A token remembered from the first request would give 'Bearer first' twice.
    expect(app.http.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it.each([
    ['ivanov', 'secret'],
    ['пётр', 'пароль:с двоеточием'],
  ])(
    'puts Basic credentials of %s on the sign-in request, never the bearer token',
    async (login, password) => {
      // With a token already backed up, the client has a bearer token it could send, so the test
      // proves that the sign-in path is decided first.
      await tokenBackup('stale');
      app.http.on('POST auth/login', { status: 200, data: { token: 't' } });
      await apiClient.request({ method: 'POST', url: 'auth/login', data: { login, password } });
      const [request] = app.http.requests;
      // The Cyrillic pair needs UTF-8 encoding to survive the round trip, and its password holds a
      // colon, so the comparison is with the whole decoded string and not with its split halves.
      expect(decodeBasic(request.headers.Authorization)).toBe(`${login}:${password}`);
      expect(request.data).toEqual({ login, password });
    },
  );

  it('keeps a 401 to the sign-in as a failure and signs nobody out', async () => {
    app.http.on('POST auth/login', { status: 401, data: { message: 'no' } });
    await expect(
      apiClient.request({ method: 'POST', url: 'auth/login', data: { login: 'a', password: 'b' } }),
    ).rejects.toMatchObject({ status: 401 });
    expect(app.dispatched).not.toContain('auth/LOGOUT_USER/TRIGGER');
  });

  it('answers a 401 to an ordinary request with nothing and one sign-out trigger', async () => {
    // Without a held token the 401 would be rejected as a guest's, and no trigger would follow.
    await tokenBackup('token-a');
    app.http.on('GET users/me', { status: 401 });
    app.http.on('POST auth/logout', { status: 401 });
    await expect(apiClient.request({ method: 'GET', url: 'users/me' })).resolves.toBeUndefined();
    expect(app.dispatched.filter((t) => t === 'auth/LOGOUT_USER/TRIGGER')).toHaveLength(1);
  });

  it('signs out once however many requests of the session are answered 401 at once', async () => {
    await tokenBackup('token-a');
    app.http.on('GET users/me', { status: 401 });
    app.http.on('POST auth/logout', { status: 401 });
    const answers = await Promise.all(
      Array.from({ length: 6 }, () =>
        apiClient.request({ method: 'GET', url: 'users/me' }).catch((error: unknown) => error),
      ),
    );
    // The first 401 to pass the check marks the token as signed out and resolves with undefined.
    // The other five are rejected with an ApiError, which the catch above turns into an ordinary
    // value, so Promise.all still completes.
    expect(answers.filter((answer) => answer === undefined)).toHaveLength(1);
    await untilSignedOut();
    expect(app.dispatched.filter((t) => t === 'auth/LOGOUT_USER/TRIGGER')).toHaveLength(1);
    expect(app.http.requests.filter((request) => request.url === 'auth/logout')).toHaveLength(1);
  });

  it('leaves a newer session alone when a 401 answers a request of the one before', async () => {
    await tokenBackup('token-a');
    let answer: (reply: { status: number }) => void = () => undefined;
    // The reply stays open until the test calls the captured resolve, which fixes the order:
    // request sent with token-a, token-b backed up, then the 401.
    app.http.on('GET users/me', () => new Promise((resolve) => (answer = resolve)));
    const late = apiClient.request({ method: 'GET', url: 'users/me' }).catch((e: unknown) => e);
    // the user signed in again meanwhile and holds another token
    while (app.http.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));
    await tokenBackup('token-b');
    answer({ status: 401 });
    // The token sent no longer equals the one held, so the 401 is passed on as an error instead of
    // ending the session of token-b.
    expect(await late).toMatchObject({ status: 401 });
    expect(app.dispatched).not.toContain('auth/LOGOUT_USER/TRIGGER');
    expect(app.http.requests.map((request) => request.url)).toEqual(['users/me']);
  });

  it('signs nobody out for a 401 to a request sent without a token, as a guest sends them', async () => {
    app.http.on('GET support/list', { status: 401 });
    await expect(apiClient.request({ method: 'GET', url: 'support/list' })).rejects.toMatchObject({
      status: 401,
    });
    expect(app.dispatched).not.toContain('auth/LOGOUT_USER/TRIGGER');
  });

  it('gives the status and body of an error answer, and nothing when no answer came', async () => {
    app.http.on('GET users/me', { status: 500, data: { reason: 'down' } });
    const failure = await apiClient.request({ method: 'GET', url: 'users/me' }).catch((e) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 500, data: { reason: 'down' } });

    const offline = await apiClient
      .request({ method: 'GET', url: 'brs/disciplines' })
      .catch((e) => e);
    expect(offline).toBeInstanceOf(ApiError);
    // No reply is registered for this path, so the failure has no response to take a status from.
    // Callers use the undefined status to tell an unreachable server from a refusal.
    expect(offline.status).toBeUndefined();
  });
});

describe('buildQuery', () => {
  it.each([
    [{}, ''],
    [
      { name: 'Иван Петров' },
      '?name=%D0%98%D0%B2%D0%B0%D0%BD%20%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2',
    ],
    [{ a: 'x&b=y', c: null, d: undefined, e: 0 }, '?a=x%26b%3Dy&c=&e=0'],
    [{ date: null, tkey: null }, '?date=&tkey='],
    [{ date: '2026-12-22', tkey: '../admin?' }, '?date=2026-12-22&tkey=..%2Fadmin%3F'],
  ])('%j gives %s', (params, expected) => {
    // In the mixed case, a becomes x%26b%3Dy so it cannot add a second parameter, c keeps its key
    // with nothing after the equals sign, d is left out, and e stays because 0 is neither null nor
    // undefined.
    expect(buildQuery(params)).toBe(expected);
  });
});
