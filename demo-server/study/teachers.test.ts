/*
 * Tests the teacher search by name and checks that the keys it deals in lead to timetables. All
 * tests share one app and the student's token, both set in `beforeAll`.
 */
import type { FastifyInstance } from 'fastify';

import type { FoundTeacher } from './teachers';
import { TEACHERS } from '../seed/teachers';
import type { ClassEvent } from '../seed/timetable';
import { demoApp, getJson, signIn } from '../testing/demoApp';

let app: FastifyInstance;
let token: string;

beforeAll(async () => {
  app = demoApp();
  token = await signIn(app, 'student');
});
afterAll(() => app.close());

/**
 * Encodes the text, so characters such as "&" stay part of `q`, and requires status 200 even when
 * nothing is found.
 */
async function search(q: string): Promise<FoundTeacher[]> {
  const { status, body } = await getJson<FoundTeacher[]>(
    app,
    `/api/users/teachers?q=${encodeURIComponent(q)}`,
    token,
  );
  expect(status).toBe(200);
  return body;
}

describe('teacher search', () => {
  it('finds full names holding the text in any case, Cyrillic included', async () => {
    const found = await search('ВИКТОРОВНА');
    // Two teachers share one full name, so only `tkey` tells them apart and both must be listed.
    expect(found).toEqual([
      { tkey: 'T1001', fullName: 'Смирнова Ольга Викторовна' },
      { tkey: 'T1017', fullName: 'Смирнова Ольга Викторовна' },
    ]);
    expect(await search('иваН')).toEqual(
      expect.arrayContaining([{ tkey: 'T1010', fullName: 'Иванова Татьяна Петровна' }]),
    );
  });

  it('gives more than one first letter for a three-letter text', async () => {
    const initials = new Set((await search('ова')).map((teacher) => teacher.fullName[0]));
    expect(initials.size).toBeGreaterThan(2);
  });

  // Blank text must not match everybody, although an empty string is contained in any name.
  it.each(['', '   ', 'Щукин', 'a&b=c'])('gives an empty list for %j', async (q) => {
    expect(await search(q)).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await getJson(app, '/api/users/teachers?q=ова')).status).toBe(401);
  });

  it('has a timetable for every seeded teacher key', async () => {
    // Goes through the seed rather than search results, so a teacher added without classes fails
    // here.
    for (const teacher of Object.values(TEACHERS)) {
      const { body } = await getJson<ClassEvent[]>(
        app,
        `/api/schedule/events?date=&tkey=${teacher.tkey}`,
        token,
      );
      expect(body.length).toBeGreaterThan(0);
    }
  });
});
