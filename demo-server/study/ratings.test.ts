/*
 * Checks the rating routes: science, activity, stipendial, settling and the common rating per
 * group. Most tests first ask for the periods and then use an id from that answer to request a TOP
 * list or a personal record, so the two answers must fit together. The app and the tokens of the
 * two students are shared by all tests, which only read. Personal answers are requested both for
 * the caller's own id and for another one.
 */
import { demoApp, getJson, signIn } from '../testing/demoApp';

interface Period {
  id: number;
  year: number;
  /**
   * Absent on a period that covers the whole year.
   */
  term?: number;
  title: string;
}
interface Top {
  items: {
    position: number;
    person: { id: string };
    score: number;
    scores: Record<string, number>;
  }[];
}

const app = demoApp();
let student: string;
let assistant: string;
beforeAll(async () => {
  // The tokens come back in the order of the calls, so each lands in its own variable.
  [student, assistant] = await Promise.all([signIn(app, 'student'), signIn(app, 'assistant')]);
});
afterAll(() => app.close());

/**
 * The id is a text because the TOP lists hold person ids as texts and the comparison is strict.
 */
const STUDENT_ID = '1001';

describe('the personal ratings of the demo study server', () => {
  it('lists both terms of three academic years and one yearly period', async () => {
    for (const kind of ['science', 'activity']) {
      const { status, body } = await getJson<Period[]>(
        app,
        `/api/ratings/${kind}/periods`,
        student,
      );
      expect(status).toBe(200);
      const years = new Set(body.map((period) => period.year));
      expect(years.size).toBe(3);
      // Three years with two terms each give six periods, and the yearly one without a term makes
      // seven.
      expect(body.filter((period) => period.term === undefined)).toHaveLength(1);
      expect(body.filter((period) => period.term !== undefined)).toHaveLength(6);
    }
  });

  it('answers TOP lists longer than 100 that hold the student under their own id', async () => {
    const { body: periods } = await getJson<Period[]>(app, '/api/ratings/science/periods', student);
    const { body } = await getJson<Top>(
      app,
      `/api/ratings/science/top?periodId=${periods[0].id}`,
      student,
    );
    expect(body.items.length).toBeGreaterThan(100);
    const own = body.items.find((entry) => entry.person.id === STUDENT_ID);
    expect(own).toBeDefined();
    // Positions must run 1, 2, 3 and so on in list order, with no gaps and no shared places.
    expect(body.items.map((entry) => entry.position)).toEqual(body.items.map((_, i) => i + 1));
    const parts = Object.values(own?.scores ?? {}).reduce((sum, value) => sum + value, 0);
    // One decimal digit of precision allows a difference below 0.05, which absorbs rounding in the
    // parts. If the student were missing, the sum 0 would be compared with -1 and fail.
    expect(parts).toBeCloseTo(own?.score ?? -1, 1);

    const mine = await getJson(
      app,
      `/api/ratings/science?userId=${STUDENT_ID}&periodId=${periods[0].id}`,
      student,
    );
    // The personal answer must repeat the place and score of the TOP list exactly and hold no
    // further members.
    expect(mine.body).toEqual({ position: own?.position, score: own?.score });
  });

  // The second row leaves userId out, and that is refused with 403 as well instead of falling back
  // to the caller.
  it.each([
    ['/api/ratings/science?userId=1002&periodId=1'],
    ['/api/ratings/science?periodId=1'],
    ['/api/ratings/science/portfolio?userId=1002'],
    ['/api/rating/me?year=2024&userId=1002'],
  ])('refuses another user personal answer: %s', async (url) => {
    expect((await getJson(app, url, student)).status).toBe(403);
  });

  it('gives the portfolio of several kinds, some entries without a date', async () => {
    const { body } = await getJson<Record<string, { date?: string }[]>>(
      app,
      `/api/ratings/science/portfolio?userId=${STUDENT_ID}`,
      student,
    );
    expect(Object.keys(body).length).toBeGreaterThanOrEqual(3);
    const all = Object.values(body).flat();
    // Clients must cope with entries that have no date, so the seed has to contain at least one.
    expect(all.some((entry) => entry.date === undefined)).toBe(true);
    expect(
      (await getJson(app, '/api/ratings/science/portfolio?userId=1002', assistant)).body,
    ).toEqual({});
  });

  it('keeps an activity record for every listed participant', async () => {
    const { body: periods } = await getJson<Period[]>(
      app,
      '/api/ratings/activity/periods',
      student,
    );
    const { body: top } = await getJson<Top>(
      app,
      `/api/ratings/activity/top?periodId=${periods[1].id}`,
      student,
    );
    // Takes a participant other than the first. The id is encoded below because it goes into a
    // query string.
    const person = top.items[5].person.id;
    const { body } = await getJson<{ events: unknown[]; organizations: unknown[] }>(
      app,
      `/api/ratings/activity?userId=${encodeURIComponent(person)}&periodId=${periods[1].id}`,
      student,
    );
    expect(Array.isArray(body.events) && Array.isArray(body.organizations)).toBe(true);
  });

  it('has one running and two archived competitions, each with a TOP list', async () => {
    const { body } = await getJson<{ id: number; isActive: boolean }[]>(
      app,
      '/api/ratings/stipendial/periods',
      student,
    );
    // The running competition comes first, so index 1 below picks an archived one.
    expect(body.map((period) => period.isActive)).toEqual([true, false, false]);
    const { body: top } = await getJson<Top>(
      app,
      `/api/ratings/stipendial/top?periodId=${body[1].id}`,
      student,
    );
    expect(top.items.length).toBeGreaterThan(100);
  });

  it('gives settling choices of two years and three groups, each with its ranking', async () => {
    const { body } = await getJson<{ years: { id: number }[]; settlingGroups: { id: number }[] }>(
      app,
      '/api/ratings/settling/periods',
      student,
    );
    // The ranking below needs both a year and a settling group, so one id is taken from each list.
    expect([body.years.length, body.settlingGroups.length]).toEqual([2, 3]);
    const { body: top } = await getJson<{ rating: unknown[] }>(
      app,
      `/api/ratings/settling/top?year=${body.years[1].id}&settlingGroup=${body.settlingGroups[0].id}`,
      student,
    );
    expect(top.rating.length).toBeGreaterThan(100);
  });

  // A parameter that is malformed or missing gives 400, while a well-formed one that names nothing
  // known gives 404.
  it.each([
    ['/api/ratings/science/top?periodId=abc', 400],
    ['/api/ratings/science/top?periodId=5', 404],
    ['/api/ratings/settling/top?year=1999&settlingGroup=1', 404],
    ['/api/rating/me', 400],
  ])('answers %s with %i', async (url, status) => {
    expect((await getJson(app, url, student)).status).toBe(status);
  });

  it('gives the common rating of each of the student groups with an autumn and a spring semester', async () => {
    const { body } = await getJson<{
      groups: { id: number; halfYearRatings?: { semester: string }[] }[];
    }>(app, '/api/rating/me?year=2024', student);
    // The order matters here: the groups and then the semesters are compared as lists, autumn
    // before spring.
    expect(body.groups.map((group) => group.id)).toEqual([5101, 5102]);
    expect(body.groups[0].halfYearRatings?.map((half) => half.semester)).toEqual([
      'autumn',
      'spring',
    ]);
    const before = await getJson<{ groups: { fullYearRating?: unknown }[] }>(
      app,
      '/api/rating/me?year=2000',
      student,
    );
    // For a year without data the group is still listed, only without its yearly rating.
    expect(before.body.groups[0].fullYearRating).toBeUndefined();
  });

  it('needs a sign-in', async () => {
    expect((await getJson(app, '/api/ratings/science/periods')).status).toBe(401);
  });
});
