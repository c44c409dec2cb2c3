/*
 * Checks the support desk over injected requests: the catalogue, who may see and file cases, the
 * validation of a new case, and the cap per user. Most tests share one server and its two
 * signed-in users, so cases filed by one test stay for the next; they compare counts or look cases
 * up by id for that reason. The cap has a server of its own with a low limit.
 */
import { SERVICE_ITEMS, SERVICES, SUPPORT_STATUS } from '../seed/support';
import { bearer, demoApp, getJson, NOW, signIn } from '../testing/demoApp';

interface ListedCase {
  id: string;
  requestNumber: string;
  statusId: string;
  createdOn: string;
  symptoms: string;
}

/**
 * Read before the server is built, so the time elapsed since then is no shorter than the time its
 * clock has run; the check of `createdOn` relies on this.
 */
const started = Date.now();
const app = demoApp();
let student: string;
let teacher: string;
beforeAll(async () => {
  [student, teacher] = await Promise.all([signIn(app, 'student'), signIn(app, 'teacher')]);
});
afterAll(() => app.close());

/**
 * A body the server accepts: item i111 belongs to service s11 and group c1. Tests spread it and
 * spoil one part. The server takes only the phone, description, category, service and item from
 * it; the other fields are sent but decide nothing.
 */
const validCase = {
  phone: '+7 900 123-45-67',
  email: 'student@veltran.example',
  category: 'c1',
  service: 's11',
  serviceItem: 'i111',
  description: 'Не могу войти',
  userName: 'student',
  syptoms: 'Не могу войти',
  serviceId: 'i111',
  imageId: '',
};

/**
 * Without a token no Authorization header is sent, which is what makes the caller a guest. The
 * body is `unknown` so that malformed ones can be posted too.
 */
async function post(body: unknown, token?: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/support/case',
    headers: { 'content-type': 'application/json', ...(token ? bearer(token) : {}) },
    payload: JSON.stringify(body),
  });
  return { status: response.statusCode, body: response.json<Record<string, unknown>>() };
}

const list = (token: string | undefined, userName = 'student') =>
  getJson<ListedCase[]>(app, `/api/support/list?userName=${encodeURIComponent(userName)}`, token);

describe('support catalogue', () => {
  it('offers the groups, the services of a group, and items that belong to a group and a service', async () => {
    const groups = await getJson<{ id: string; name: string }[]>(
      app,
      '/api/support/categories',
      student,
    );
    expect(groups.body.length).toBeGreaterThanOrEqual(4);
    expect(groups.body).toContainEqual({ id: 'c1', name: 'Учётные записи и доступ' });

    const all = await getJson<{ id: string }[]>(app, '/api/support/services', student);
    expect(all.body).toHaveLength(SERVICES.length);
    const ofGroup = await getJson<{ name: string }[]>(
      app,
      '/api/support/services?category=c1',
      student,
    );
    expect(ofGroup.body.map((service) => service.name)).toContain('Единая учётная запись');
    expect(ofGroup.body.length).toBeLessThan(SERVICES.length);
    expect((await getJson(app, '/api/support/services?category=nope', student)).body).toEqual([]);

    const items = await getJson<typeof SERVICE_ITEMS>(app, '/api/support/services/items', student);
    expect(items.body).toContainEqual({
      id: 'i111',
      name: 'Восстановление доступа к учётной записи',
      categoryId: 'c1',
      serviceId: 's11',
    });
    // An item's group must be the group of its service, as with i111, s11 and c1. Otherwise
    // choosing the item together with its own service and that service's group would be refused as
    // a mismatch.
    for (const item of items.body) {
      const service = SERVICES.find((candidate) => candidate.id === item.serviceId);
      expect(service?.categoryId).toBe(item.categoryId);
    }
  });

  it('is open to a guest, who sends no token, but refuses a token that is not live', async () => {
    expect((await getJson(app, '/api/support/categories')).status).toBe(200);
    // The catalogue needs no token, yet a token that is sent must belong to a live session; the
    // server does not fall back to treating its sender as a guest.
    expect((await getJson(app, '/api/support/categories', 'stale-token')).status).toBe(401);
    expect((await list('stale-token')).status).toBe(401);
  });
});

describe('support cases', () => {
  it('lists the seeded cases of the student alone, whatever userName names', async () => {
    const own = await list(student, '');
    expect(own.status).toBe(200);
    expect(own.body.length).toBeGreaterThanOrEqual(3);
    expect(new Set(own.body.map((item) => item.statusId)).size).toBeGreaterThan(1);
    // The match is exact: a phone or email slipping into the answer would fail it.
    expect(own.body[0]).toEqual({
      id: expect.any(String),
      requestNumber: expect.any(String),
      statusId: expect.any(String),
      createdOn: expect.any(String),
      symptoms: expect.any(String),
    });
    // The teacher and the guest both name the student, and still get nothing of the student's.
    expect((await list(teacher, 'student')).body).toEqual([]);
    expect((await list(undefined, 'student')).body).toEqual([]);
    expect((await list(undefined, '')).body).toEqual([]);
  });

  it('files a case under the caller with the next number, "Новое" and the demo\'s present time', async () => {
    // The body names the teacher while the token is the student's, so the lookup in the student's
    // list below shows which of the two decides.
    const first = await post(
      { ...validCase, userName: 'teacher', email: 'x@evil.example' },
      student,
    );
    // Posted only after the first has been answered, so the two case numbers must be consecutive.
    const second = await post(validCase, student);
    expect(first.status).toBe(200);
    expect(typeof first.body.caseId).toBe('string');

    const cases = (await list(student)).body;
    const made = cases.find((item) => item.id === first.body.caseId);
    const next = cases.find((item) => item.id === second.body.caseId);
    expect(made).toMatchObject({ statusId: SUPPORT_STATUS.new, symptoms: 'Не могу войти' });
    expect(Number(next?.requestNumber)).toBe(Number(made?.requestNumber) + 1);
    // the demo's clock runs on from its today, not from the real one
    const created = Date.parse(made?.createdOn ?? '');
    expect(created).toBeGreaterThanOrEqual(NOW.getTime());
    expect(created).toBeLessThanOrEqual(NOW.getTime() + (Date.now() - started));
    // the body's user name files nothing under the teacher
    expect((await list(teacher)).body).toEqual([]);
  });

  // Each row breaks one rule. JSON.stringify drops the undefined item, so that field is absent
  // from the request; the blank description fails after trimming; s21 is not the service of i111,
  // which is s11.
  it.each([
    ['no phone', { ...validCase, phone: '' }],
    ['no description', { ...validCase, description: '  ' }],
    ['no service item', { ...validCase, serviceItem: undefined }],
    ['an unknown service item', { ...validCase, serviceItem: 'i999' }],
    ['an item outside the chosen service', { ...validCase, service: 's21' }],
    ['a phone that is no text', { ...validCase, phone: 79001234567 }],
    ['a list for a body', [validCase]],
  ])('answers 400 with a JSON error to %s and files nothing', async (_case, body) => {
    // Counted afresh for each row, because the seeded cases and those filed earlier are in the
    // same list.
    const count = (await list(student)).body.length;
    const answer = await post(body, student);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ statusCode: 400, message: expect.any(String) });
    expect((await list(student)).body).toHaveLength(count);
  });

  it('refuses a case from a guest', async () => {
    // The body is valid, so the missing token alone can cause the refusal.
    expect((await post(validCase)).status).toBe(401);
  });
});

describe('the cap on cases per user', () => {
  // A separate server also keeps the teacher's cases filed here out of the shared one, where the
  // teacher's list is expected to be empty.
  const capped = demoApp({ settings: { supportCasesPerUser: 3 } });
  afterAll(() => capped.close());

  it('refuses a case past the cap with 409 and its reason, files nothing, and leaves others be', async () => {
    // The teacher starts with no cases, so all three places are free; the student's seeded ones
    // would already fill them.
    const [own, other] = await Promise.all([
      signIn(capped, 'teacher'),
      signIn(capped, 'assistant'),
    ]);
    const file = (token: string) =>
      capped.inject({
        method: 'POST',
        url: '/api/support/case',
        headers: { 'content-type': 'application/json', ...bearer(token) },
        payload: JSON.stringify(validCase),
      });
    const statuses = [];
    // One at a time, so each request sees the count left by the one before: 0, 1 and 2 are below
    // the cap, and the fourth finds 3 and gets 409.
    for (let i = 0; i < 4; i += 1) statuses.push((await file(own)).statusCode);
    expect(statuses).toEqual([200, 200, 200, 409]);
    const refused = await file(own);
    expect(refused.json()).toEqual({
      statusCode: 409,
      error: 'Conflict',
      message: 'Слишком много обращений: не больше 3 на пользователя',
    });
    expect((await getJson<unknown[]>(capped, '/api/support/list', own)).body).toHaveLength(3);
    // The count is kept per user, so a full list of the teacher's does not stop the assistant.
    expect((await file(other)).statusCode).toBe(200);
  });
});
