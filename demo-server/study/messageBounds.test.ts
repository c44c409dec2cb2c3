/*
 * Sends requests to an in-process demo server to check the limits on class messages and
 * notifications: the 409 refusal at a cap and the bounded, newest-first lists. Each test calls
 * `start` with the settings it needs, which fills the shared `app` and `tokens` that the helpers
 * read, so it must come before them. `afterEach` closes that server, so no stored message carries
 * over to the next test.
 */
import type { FastifyInstance } from 'fastify';

import { MESSAGES_ANSWERED } from './comments';
import { NOTIFICATIONS_ANSWERED } from './notifications';
import type { ClassEvent } from '../seed/timetable';
import type { Settings } from '../settings';
import { bearer, demoApp, getJson, signIn } from '../testing/demoApp';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

async function start(settings: Partial<Settings> = {}) {
  app = demoApp({ settings });
  // Every start overwrites all three tokens, because a session belongs to the server that issued
  // it.
  for (const login of ['student', 'teacher', 'assistant']) tokens[login] = await signIn(app, login);
}
afterEach(() => app.close());

/** Classes that `login` teaches, of the group titled `group`. */
async function classesOf(login: string, tkey: string, group: string): Promise<ClassEvent[]> {
  // The empty date asks for the whole seeded period. A teacher key selects by teacher and not by
  // the caller's groups, so the group still has to be filtered here.
  const { body } = await getJson<ClassEvent[]>(
    app,
    `/api/schedule/events?date=&tkey=${tkey}`,
    tokens[login],
  );
  return body.filter((event) => event.group.title === group);
}

async function write(login: string, event: ClassEvent, comment: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/api/schedule/events/${event.id}/comments`,
    headers: { ...bearer(tokens[login]), 'content-type': 'application/json' },
    payload: JSON.stringify({ groupId: event.group.id, comment }),
  });
  return { status: response.statusCode, body: response.json<{ message?: string }>() };
}

const messagesOf = async (event: ClassEvent) =>
  (
    await getJson<{ id: unknown; comment: string }[]>(
      app,
      `/api/schedule/events/${event.id}/comments`,
      tokens.student,
    )
  ).body;
const notificationsOf = async (login: string) =>
  (await getJson<{ id: number; comment: string }[]>(app, '/api/notifications', tokens[login])).body;

describe("a teacher's messages", () => {
  it('are refused past the cap on every class, with the reason, storing nothing; others still write', async () => {
    await start({ classMessagesPerUser: 2 });
    // Two classes of one group are needed: both accepted messages go to the first and the refused
    // one to the second, which shows that the cap of 2 counts across classes.
    const [first, second] = await classesOf('teacher', 'T1001', 'ПИ-31');
    const [own] = await classesOf('assistant', 'T2040', 'БИ-21');
    expect((await write('teacher', first, 'Один')).status).toBe(201);
    expect((await write('teacher', first, 'Два')).status).toBe(201);
    // Taken after the accepted writes, so that any difference later could come only from the
    // refused one.
    const before = { messages: await messagesOf(second), notes: await notificationsOf('student') };

    const refused = await write('teacher', second, 'Три');
    expect(refused.status).toBe(409);
    expect(refused.body.message).toBe('Слишком много сообщений: не больше 2 от преподавателя');
    expect(await messagesOf(second)).toEqual(before.messages);
    expect(await notificationsOf('student')).toEqual(before.notes);
    expect((await write('assistant', own, 'Своё')).status).toBe(201);
  });

  it('are refused while a student of the group holds the most notifications one may, storing nothing', async () => {
    // the student starts with three seeded ones
    await start({ notificationsPerUser: 5 });
    const [event] = await classesOf('teacher', 'T1001', 'ПИ-31');
    // Three seeded notifications plus these two make 5. The inbox counts as full at 5, not above
    // it, so the third message is the one refused.
    expect((await write('teacher', event, 'Один')).status).toBe(201);
    expect((await write('teacher', event, 'Два')).status).toBe(201);
    const before = { messages: await messagesOf(event), notes: await notificationsOf('student') };
    expect(before.notes).toHaveLength(5);

    const refused = await write('teacher', event, 'Три');
    expect(refused.status).toBe(409);
    expect(refused.body.message).toBe(
      'У обучающихся группы слишком много уведомлений: не больше 5',
    );
    expect(await messagesOf(event)).toEqual(before.messages);
    expect(await notificationsOf('student')).toEqual(before.notes);
    // a group whose students have room is written to as before
    const [other] = await classesOf('assistant', 'T2040', 'БИ-21');
    expect((await write('assistant', other, 'Своё')).status).toBe(201);
  });

  it('and their notifications are answered newest first, the newest within a bound', async () => {
    await start();
    const [event] = await classesOf('teacher', 'T1001', 'ПИ-31');
    // Five more than the list answers: with a bound of 100, 105 messages are written and the list
    // must run from 105 down to 6, leaving out the seeded notifications too.
    const count = NOTIFICATIONS_ANSWERED + 5;
    for (let n = 1; n <= count; n += 1) {
      // Each write is awaited before the next, so the numbers in the texts follow the order of
      // storing.
      expect((await write('teacher', event, `Сообщение ${n}`)).status).toBe(201);
    }
    const expected = (length: number) =>
      Array.from({ length }, (_, index) => `Сообщение ${count - index}`);
    expect((await messagesOf(event)).map((message) => message.comment)).toEqual(
      expected(MESSAGES_ANSWERED),
    );
    expect((await notificationsOf('student')).map((note) => note.comment)).toEqual(
      expected(NOTIFICATIONS_ANSWERED),
    );
  });
});
