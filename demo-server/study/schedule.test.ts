/*
 * Tests the schedule/events route through a demo app shared by the whole file. `beforeAll` signs
 * in three logins and fills `tokens`, which `events` and `profile` then use to make their
 * requests. The cases cover a user's own groups, a teacher key, a single day and malformed dates.
 * The last test starts a second app with a later clock to compare its records with those of the
 * first.
 */
import type { FastifyInstance } from 'fastify';

import type { ClassEvent } from '../seed/timetable';
import { demoApp, getJson, NOW, signIn } from '../testing/demoApp';

let app: FastifyInstance;
/**
 * Keyed by login and filled in `beforeAll`; a login missing from the loop there would send no
 * token.
 */
const tokens: Record<string, string> = {};

beforeAll(async () => {
  app = demoApp();
  for (const login of ['student', 'teacher', 'assistant']) tokens[login] = await signIn(app, login);
});
afterAll(() => app.close());

/**
 * `query` carries its own leading "?". The helper insists on status 200, so a test that expects a
 * refusal has to call `getJson` itself.
 */
async function events(login: string, query: string): Promise<ClassEvent[]> {
  const { status, body } = await getJson<ClassEvent[]>(
    app,
    `/api/schedule/events${query}`,
    tokens[login],
  );
  expect(status).toBe(200);
  return body;
}

async function profile(login: string) {
  const { body } = await getJson<{ groups: { id: number }[]; tkeys: string[] }>(
    app,
    '/api/users/me',
    tokens[login],
  );
  return body;
}

const day = (event: ClassEvent) => event.eventDate.slice(0, 10);
/**
 * Noon without an offset is read as local time, so `getDay` stays on the written date. A bare
 * "2025-09-10" would be read as UTC midnight and give Tuesday west of Greenwich.
 */
const weekday = (event: ClassEvent) => new Date(`${day(event)}T12:00:00`).getDay();

describe('the own timetable (date and tkey empty)', () => {
  it.each(['student', 'assistant'])(
    'holds the classes of the groups of %s, 4 weeks back to 8 ahead',
    async (login) => {
      const list = await events(login, '?date=&tkey=');
      const groups = new Set((await profile(login)).groups.map((group) => group.id));
      // `every` also holds for an empty list; the check of the first day below is what rules that
      // out.
      expect(list.every((event) => groups.has(event.group.id))).toBe(true);

      // NOW is Wednesday 10 September 2025: from Wednesday 13 August to Wednesday 5 November
      const days = [...new Set(list.map(day))];
      // 28 days before 10 September is 13 August, and 56 days after it is 5 November.
      expect(days[0]).toBe('2025-08-13');
      expect(days[days.length - 1]).toBe('2025-11-05');
      // A set keeps the order of first appearance and yyyy-MM-dd sorts as text in date order, so
      // this shows that the list runs forward by day.
      expect([...days].sort()).toEqual(days);

      const weekdays = list.map(weekday);
      // `getDay` counts from Sunday as 0 to Saturday as 6: no class on a Sunday, at least one on a
      // Saturday.
      expect(weekdays).not.toContain(0);
      expect(weekdays).toContain(6);
      expect(list.some((event) => event.num === 0)).toBe(true);
      expect(list.some((event) => event.hasComment)).toBe(true);
      expect(list.some((event) => !event.hasComment)).toBe(true);

      // Counts the classes of each day, leaving out those with `num` 0. A day with one such class
      // and three others counts as 3.
      const perDay = new Map<string, number>();
      for (const event of list)
        if (event.num > 0) perDay.set(day(event), (perDay.get(day(event)) ?? 0) + 1);
      // Saturdays are dropped before the range check, so the limit of three to four classes is
      // tested for the other days only.
      const weekdayCounts = [...perDay].filter(
        ([key]) => new Date(`${key}T12:00:00`).getDay() !== 6,
      );
      expect(weekdayCounts.every(([, count]) => count >= 3 && count <= 4)).toBe(true);
    },
  );

  it('sends the event members the app reads, in their forms', async () => {
    const list = await events('student', '?date=&tkey=');
    for (const event of list) {
      expect(event.eventDate).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00$/);
      expect(Number.isInteger(event.num)).toBe(true);
      expect(event.start).toMatch(/^\d{1,2}:\d{2}$/);
      expect(event.end).toMatch(/^\d{1,2}:\d{2}$/);
      expect(event.discipline).not.toBe('');
      expect(typeof event.loadType).toBe('string');
      expect(event.group).toEqual(
        expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
      );
      expect(event.teacher).toEqual(
        expect.objectContaining({ id: expect.any(String), name: expect.any(String) }),
      );
    }
    // Comparing sets works both ways: no other start time may occur, and each of the five must
    // occur at least once.
    expect(new Set(list.map((event) => event.start))).toEqual(
      new Set(['8:30', '10:05', '11:50', '13:50', '15:35']),
    );
    // Classes with a `num` above 0 must show three forms: a room with an address, a room without
    // one, and no room at all.
    const rooms = list.filter((event) => event.num > 0);
    expect(rooms.some((event) => event.auditory !== '' && event.address !== '')).toBe(true);
    expect(rooms.some((event) => event.auditory !== '' && event.address === '')).toBe(true);
    expect(rooms.some((event) => event.auditory === '')).toBe(true);
    // Ids must be unique over the whole list, because the route looks up written messages by event
    // id.
    expect(new Set(list.map((event) => event.id)).size).toBe(list.length);
  });

  it('is empty for the teacher, who has no groups', async () => {
    expect(await events('teacher', '?date=&tkey=')).toEqual([]);
  });
});

describe('a teacher key', () => {
  it.each(['teacher', 'assistant'])(
    'gives the classes of every teacher key of %s',
    async (login) => {
      const { tkeys } = await profile(login);
      for (const tkey of tkeys) {
        const list = await events(login, `?date=&tkey=${encodeURIComponent(tkey)}`);
        // The length is checked first because `every` would pass on an empty list.
        expect(list.length).toBeGreaterThan(20);
        expect(list.every((event) => event.teacher.id === tkey)).toBe(true);
      }
    },
  );

  it('gives a timetable for each teacher that the students meet, whoever asks', async () => {
    // The keys come from the student's classes but are asked for with the teacher's token, which
    // shows that a key need not belong to the caller. The query below leaves `date` out, which the
    // route treats like an empty one.
    const teachers = new Set((await events('student', '?date=&tkey=')).map((e) => e.teacher.id));
    expect(teachers.size).toBeGreaterThan(4);
    for (const tkey of teachers) {
      expect((await events('teacher', `?tkey=${tkey}`)).length).toBeGreaterThan(0);
    }
  });

  // An unknown key, a key whose space and ampersand must survive encoding as one value, and a
  // well-formed date beyond the seeded period. Each is a valid question with no classes, so the
  // status stays 200.
  it.each([
    '?tkey=T9999',
    `?date=&tkey=${encodeURIComponent('Т 1001&x=1')}`,
    '?tkey=T1001&date=2030-01-01',
  ])('gives an empty list for %s', async (query) => {
    expect(await events('student', query)).toEqual([]);
  });
});

describe('one day', () => {
  it('gives that day of the own timetable and of a teacher, the same records as the whole list', async () => {
    const all = await events('student', '?date=&tkey=');
    const today = await events('student', '?date=2025-09-10&tkey=');
    expect(today.length).toBeGreaterThan(0);
    // Compares whole records in order, so the day filter may neither reorder nor change anything.
    expect(today).toEqual(all.filter((event) => day(event) === '2025-09-10'));

    const teacherDay = await events('teacher', '?date=2025-09-10&tkey=T1001');
    expect(teacherDay.every((e) => day(e) === '2025-09-10' && e.teacher.id === 'T1001')).toBe(true);
  });

  it('gives an empty list for a Sunday', async () => {
    // A Sunday is a well-formed date, so the answer is an empty list and not a 400.
    expect(await events('student', '?date=2025-09-14&tkey=')).toEqual([]);
  });

  // Missing leading zeros, a day that February lacks, another order, a word, and a day with a time
  // added: `parseDayKey` has to return null for each of them.
  it.each(['2025-9-10', '2025-02-30', '10.09.2025', 'tomorrow', '2025-09-10T00:00:00'])(
    'refuses the malformed date %s with 400',
    async (date) => {
      const response = await getJson(
        app,
        `/api/schedule/events?date=${encodeURIComponent(date)}&tkey=`,
        tokens.student,
      );
      expect(response.status).toBe(400);
      expect(response.body).toMatchObject({ statusCode: 400 });
    },
  );
});

it('keeps the id and record of a class across requests and restarts on other days', async () => {
  // Moves the clock nine days on, to 19 September, which leaves 10 September less than four weeks
  // back. The classes of that day must not depend on when the app was started.
  const later = demoApp({ now: new Date(NOW.getTime() + 9 * 24 * 60 * 60 * 1000) });
  const token = await signIn(later, 'student');
  const { body } = await getJson<ClassEvent[]>(
    later,
    '/api/schedule/events?date=2025-09-10&tkey=',
    token,
  );
  expect(body).toEqual(await events('student', '?date=2025-09-10&tkey='));
  expect(await events('student', '?date=2025-09-10&tkey=')).toEqual(body);
  // `afterAll` closes only the shared app, so this one is closed here.
  await later.close();
});
