/*
 * Holds every refusal listed here to one rule: the right status, repeated in the JSON body, and a
 * short message in Russian. One app and two signed-in users serve all the cases, which only send
 * requests and look at the answers. The table covers refusals made by the routes as well as those
 * raised while a request is parsed or matched to a route.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { basic, bearer, demoApp, signIn } from '../testing/demoApp';

// What the app may show word for word: Russian, one short line, nothing of the server's inside.
const PLAIN_RUSSIAN = /^[А-ЯЁ][^A-Za-z<>{}\n]{4,90}$/;

let app: FastifyInstance;
let student: string;
let teacher: string;
beforeAll(async () => {
  // The two sign-ins here and the wrong credentials in the table make three attempts from the
  // default address, so a limit of 5 leaves them room. A new case that signs in from that address
  // uses up what remains.
  app = demoApp({ settings: { loginAttemptsPerMinute: 5 } });
  [student, teacher] = await Promise.all([signIn(app, 'student'), signIn(app, 'teacher')]);
});
afterAll(() => app.close());

describe('the reason of a refusal', () => {
  // Each request is a function because the table is built before beforeAll runs: read directly,
  // `student` and `teacher` would still be undefined in the headers.
  it.each<[string, number, () => InjectOptions]>([
    ['no token', 401, () => ({ url: '/api/users/me' })],
    ['an unknown token', 401, () => ({ url: '/api/users/me', headers: bearer('gone') })],
    ['a guest filing a case', 401, () => ({ method: 'POST', url: '/api/support/case' })],
    [
      'wrong credentials',
      401,
      () => ({
        method: 'POST',
        url: '/api/auth/login',
        headers: { authorization: basic('student', 'x') },
      }),
    ],
    ['the news without credentials', 401, () => ({ url: '/news-api/news' })],
    [
      'a malformed date',
      400,
      () => ({ url: '/api/schedule/events?date=10.09.2025&tkey=', headers: bearer(student) }),
    ],
    [
      'a query key given twice',
      400,
      () => ({ url: '/api/ratings/science/top?periodId=1&periodId=2', headers: bearer(student) }),
    ],
    [
      'a number that is none',
      400,
      () => ({ url: '/api/rating/me?year=last', headers: bearer(student) }),
    ],
    [
      'a semester that is none',
      400,
      () => ({
        url: '/api/brs/disciplines?year=2025&semester=winter&sort=',
        headers: bearer(student),
      }),
    ],
    [
      "another user's rating",
      403,
      () => ({ url: '/api/rating/me?year=2024&userId=1', headers: bearer(student) }),
    ],
    [
      'a case without its fields',
      400,
      () => ({
        method: 'POST',
        url: '/api/support/case',
        headers: { ...bearer(student), 'content-type': 'application/json' },
        payload: '{}',
      }),
    ],
    [
      'a message to an unknown class',
      404,
      () => ({
        method: 'POST',
        url: '/api/schedule/events/1/comments',
        headers: { ...bearer(teacher), 'content-type': 'application/json' },
        payload: '{"groupId":1,"comment":" "}',
      }),
    ],
    [
      'a body that is not JSON',
      400,
      () => ({
        method: 'POST',
        url: '/api/auth/logout',
        headers: { ...bearer(student), 'content-type': 'application/json' },
        payload: '{"a":',
      }),
    ],
    [
      'a body of a type nobody reads',
      415,
      () => ({
        method: 'POST',
        url: '/api/support/case',
        headers: { ...bearer(student), 'content-type': 'text/xml' },
        payload: '<case/>',
      }),
    ],
    ['an unknown address', 404, () => ({ url: '/api/nowhere', headers: bearer(student) })],
  ])('to %s is plain Russian', async (_case, status, request) => {
    // The case is spread last, so its own method replaces GET where it names one.
    const response = await app.inject({ method: 'GET', ...request() });
    expect(response.statusCode).toBe(status);
    const body = response.json<{ statusCode: number; message: string }>();
    expect(body.statusCode).toBe(status);
    // A message of Fastify's own would fail here on its Latin letters, so this also shows that the
    // error handler has put a Russian reason in its place.
    expect(body.message).toMatch(PLAIN_RUSSIAN);
  });

  // The attempts come from an address of their own, so they neither use up the count shared by the
  // table's cases nor depend on it.
  it('of too many sign-in attempts is plain Russian too', async () => {
    const attempt = () =>
      app.inject({
        method: 'POST',
        url: '/api/auth/login',
        headers: { authorization: basic('nobody', 'x') },
        remoteAddress: '10.0.0.9',
      });
    let response = await attempt();
    // Goes on until the answer is no longer 401 instead of counting to the limit, so the test
    // still holds when the setting above changes.
    while (response.statusCode === 401) response = await attempt();
    expect(response.statusCode).toBe(429);
    expect(response.json<{ message: string }>().message).toMatch(PLAIN_RUSSIAN);
  });
});
