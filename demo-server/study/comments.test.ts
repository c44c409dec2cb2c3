/*
 * Drives the class message routes through in-process requests. A teacher account posts to one of
 * its own classes, and the tests read the effect back from the message list, the timetable and the
 * notifications of the accounts involved. The setup before each test builds its own app and signs
 * in three logins, so the tokens always belong to the app under test. Refusals are checked both by
 * status and by the absence of stored messages and notifications.
 */
import type { FastifyInstance } from 'fastify';

import type { ClassEvent } from '../seed/timetable';
import { bearer, demoApp, getJson, signIn } from '../testing/demoApp';

let app: FastifyInstance;
const tokens: Record<string, string> = {};

beforeEach(async () => {
  app = demoApp();
  for (const login of ['student', 'teacher', 'assistant']) tokens[login] = await signIn(app, login);
});
afterEach(() => app.close());

interface Notification {
  id: number;
  comment: string;
  isRead: boolean;
  createdAt: string;
  event: ClassEvent;
}

/**
 * With no payload the request still declares JSON but carries an empty string, which is what the
 * 'no body' case sends.
 */
async function post(url: string, token: string, payload?: unknown) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { ...bearer(token), 'content-type': 'application/json' },
    payload: payload === undefined ? '' : JSON.stringify(payload),
  });
  return { status: response.statusCode, body: response.json() };
}

/** A class of the student's group ПИ-31 that the teacher account teaches. */
async function ownClassOfStudents(): Promise<ClassEvent> {
  const { body } = await getJson<ClassEvent[]>(
    app,
    '/api/schedule/events?date=&tkey=T1001',
    tokens.teacher,
  );
  // Flagged classes are skipped because they already hold a seeded message, and the tests compare
  // whole message lists. The exact title also leaves out a subgroup such as ПИ-31/2.
  const found = body.find((event) => event.group.title === 'ПИ-31' && !event.hasComment);
  if (!found) throw new Error('the teacher teaches no class of ПИ-31');
  return found;
}

const comments = (id: number, token = tokens.student) =>
  getJson<{ id: unknown; comment: string }[]>(app, `/api/schedule/events/${id}/comments`, token);
const notifications = (login: string) =>
  getJson<Notification[]>(app, '/api/notifications', tokens[login]);

describe('a class message', () => {
  it("from the class's teacher is stored newest first and notifies every student of the group", async () => {
    const event = await ownClassOfStudents();
    // The student already has seeded notifications, so the later count is taken relative to this
    // one.
    const before = (await notifications('student')).body.length;
    const url = `/api/schedule/events/${event.id}/comments`;
    expect(
      (await post(url, tokens.teacher, { groupId: event.group.id, comment: 'Первое' })).status,
    ).toBe(201);
    expect(
      (await post(url, tokens.teacher, { groupId: event.group.id, comment: 'Второе' })).status,
    ).toBe(201);

    const { status, body } = await comments(event.id);
    expect(status).toBe(200);
    // The order comes from the store's sequence number, so it holds even when both posts get the
    // same createdAt.
    expect(body.map((record) => record.comment)).toEqual(['Второе', 'Первое']);
    // the timetable now flags the class as carrying a message
    const day = event.eventDate.slice(0, 10);
    const timetable = await getJson<ClassEvent[]>(
      app,
      `/api/schedule/events?date=${day}&tkey=`,
      tokens.student,
    );
    expect(timetable.body.find((candidate) => candidate.id === event.id)?.hasComment).toBe(true);

    const list = (await notifications('student')).body;
    expect(list).toHaveLength(before + 2);
    // On equal times the notification list puts the higher id first, which keeps the second
    // message on top here too.
    expect(list[0]).toMatchObject({ comment: 'Второе', isRead: false, event: { id: event.id } });
    expect(list[0].event.teacher).toMatchObject({ id: 'T1001', name: expect.any(String) });
    // the assistant studies in another group and the teacher in none
    expect((await notifications('assistant')).body.some((n) => n.event.id === event.id)).toBe(
      false,
    );
    // The teacher's profile has no groups, so neither the seeding nor the posts above add anything
    // for this account.
    expect((await notifications('teacher')).body).toEqual([]);
  });

  // The route checks the teacher before it reads the body. The first two rows therefore send a
  // valid body and still get 403, while the others come from the right teacher and fail on the
  // body with 400. The text of two spaces counts as empty because it is trimmed before the check.
  it.each([
    [
      'another account',
      'student',
      (event: ClassEvent) => ({ groupId: event.group.id, comment: 'x' }),
      403,
    ],
    [
      'a teacher of another class',
      'assistant',
      (event: ClassEvent) => ({ groupId: event.group.id, comment: 'x' }),
      403,
    ],
    [
      'an empty text',
      'teacher',
      (event: ClassEvent) => ({ groupId: event.group.id, comment: '  ' }),
      400,
    ],
    ['another group', 'teacher', () => ({ groupId: 5201, comment: 'x' }), 400],
    ['no body', 'teacher', () => undefined, 400],
  ])('is refused from %s, and nothing is stored', async (_case, login, body, status) => {
    const event = await ownClassOfStudents();
    const before = (await notifications('student')).body;
    const answer = await post(
      `/api/schedule/events/${event.id}/comments`,
      tokens[login],
      body(event),
    );
    expect(answer.status).toBe(status);
    expect((await comments(event.id)).body).toEqual([]);
    expect((await notifications('student')).body).toEqual(before);
  });

  it('of an unknown class is 404 both ways', async () => {
    // The class is looked up before the teacher and the body are checked, so the made-up groupId
    // does not turn the 404 into a 400.
    expect((await comments(1)).status).toBe(404);
    expect(
      (await post('/api/schedule/events/1/comments', tokens.teacher, { groupId: 1, comment: 'x' }))
        .status,
    ).toBe(404);
  });

  it('needs a signed-in user', async () => {
    const event = await ownClassOfStudents();
    expect((await getJson(app, `/api/schedule/events/${event.id}/comments`)).status).toBe(401);
  });

  it('is seeded on every class flagged as carrying one', async () => {
    const { body } = await getJson<ClassEvent[]>(
      app,
      '/api/schedule/events?date=&tkey=',
      tokens.student,
    );
    const flagged = body.filter((event) => event.hasComment).slice(0, 3);
    // Without this check the loop would pass with no flagged class at all.
    expect(flagged).toHaveLength(3);
    for (const event of flagged) {
      const list = (await comments(event.id)).body;
      // Nobody has written in this test, so the single entry is the seeded message.
      expect(list).toHaveLength(1);
      expect(list[0].comment).not.toBe('');
    }
  });
});
