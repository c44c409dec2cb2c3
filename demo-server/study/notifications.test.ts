/*
 * Checks the notifications each account starts with and how they are marked as read. Every test
 * builds its own app and signs in again, so a mark made in one test does not alter the seeded read
 * flags another one counts. The list helper reads an account's notifications, and markRead returns
 * only the status, so its effect is checked by listing again.
 */
import type { FastifyInstance } from 'fastify';

import type { ClassEvent } from '../seed/timetable';
import { bearer, demoApp, getJson, NOW, signIn } from '../testing/demoApp';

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

const list = async (login: string) =>
  (await getJson<Notification[]>(app, '/api/notifications', tokens[login])).body;

async function markRead(id: number | string, login: string) {
  const response = await app.inject({
    method: 'POST',
    url: `/api/notifications/${id}/read`,
    headers: { ...bearer(tokens[login]), 'content-type': 'application/json' },
    payload: '',
  });
  return response.statusCode;
}

describe('notifications', () => {
  it('start with seeded messages of the own groups, newest first, the oldest already read', async () => {
    const seeded = await list('student');
    expect(seeded).toHaveLength(3);
    // Seeding marks only the oldest of the three as read, and the newest-first order puts that one
    // last.
    expect(seeded.map((n) => n.isRead)).toEqual([false, false, true]);
    const times = seeded.map((n) => n.createdAt);
    // The times are compared as text, as the route itself does when it sorts.
    expect([...times].sort().reverse()).toEqual(times);
    for (const notification of seeded) {
      expect(['ПИ-31', 'ПИ-31/2']).toContain(notification.event.group.title);
      expect(notification.event.teacher.name).not.toBe('');
      expect(Date.parse(notification.createdAt)).toBeLessThanOrEqual(NOW.getTime());
      // the message is the class's current one
      const { body } = await getJson<{ comment: string }[]>(
        app,
        `/api/schedule/events/${notification.event.id}/comments`,
        tokens.student,
      );
      // Messages are also listed newest first, so the first entry is the one the notification must
      // repeat.
      expect(body[0].comment).toBe(notification.comment);
    }
    expect(await list('teacher')).toEqual([]);
    expect((await list('assistant')).every((n) => n.event.group.title.startsWith('ПМИ'))).toBe(
      true,
    );
  });

  it('are marked read only by their own user; anybody else gets 404', async () => {
    const [first] = await list('student');
    // The update looks only through the caller's own notifications, so another user's id is
    // answered just like an unknown one.
    expect(await markRead(first.id, 'assistant')).toBe(404);
    expect(await markRead(first.id, 'teacher')).toBe(404);
    expect((await list('student'))[0].isRead).toBe(false);

    expect(await markRead(first.id, 'student')).toBe(200);
    // a second mark of a read one is accepted and changes nothing
    expect(await markRead(first.id, 'student')).toBe(200);
    const after = await list('student');
    expect(after.find((n) => n.id === first.id)?.isRead).toBe(true);
    // One was read from the start and one was marked here, so a repeated mark must not touch a
    // third.
    expect(after.filter((n) => n.isRead)).toHaveLength(2);
  });

  // Ids are compared as text, so 'abc' simply matches nothing and gives 404 rather than a 400.
  it.each(['999999', 'abc'])('refuses the unknown id %s with 404', async (id) => {
    expect(await markRead(id, 'student')).toBe(404);
  });

  it('need a signed-in user', async () => {
    expect((await getJson(app, '/api/notifications')).status).toBe(401);
  });
});
