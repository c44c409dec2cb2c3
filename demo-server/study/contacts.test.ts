/*
 * Checks the staff directory search and the photo addresses it hands out. One app and one student
 * token serve all the tests, which is enough because they only read. The search helper expects a
 * 200 and returns the parsed contacts, so tests of refused requests call getJson directly instead.
 */
import { demoApp, getJson, signIn } from '../testing/demoApp';

interface Contact {
  image: string;
  lastName: string;
  firstName: string;
  middleName: string;
  post: string;
  division: string;
  phone?: string;
  address?: string;
  email?: string;
}

const app = demoApp();
let token: string;
beforeAll(async () => {
  token = await signIn(app, 'student');
});
afterAll(() => app.close());

/**
 * A null name leaves the parameter out altogether, while an empty string sends it blank. The host
 * replaces the default Host header, from which the photo addresses may be built.
 */
async function search(name: string | null, host?: string) {
  const url =
    name === null
      ? '/api/contacts/search'
      : `/api/contacts/search?name=${encodeURIComponent(name)}`;
  const response = await app.inject({
    method: 'GET',
    url,
    headers: { authorization: `Bearer ${token}`, ...(host ? { host } : {}) },
  });
  expect(response.statusCode).toBe(200);
  return response.json<Contact[]>();
}

const names = (contacts: Contact[]) => contacts.map((c) => `${c.lastName} ${c.firstName}`);

describe('contacts/search', () => {
  // The query and the full name are both trimmed, reduced to single spaces and lower-cased before
  // a substring match. That is why a first name with a middle name matches across the space, and
  // why Latin letters find no Cyrillic name.
  it.each([
    ['Смирнова', ['Смирнова Ольга']],
    ['смирнова', ['Смирнова Ольга']],
    ['СМИРНОВА', ['Смирнова Ольга']],
    ['  ольга  ', ['Медведева Ольга', 'Смирнова Ольга']],
    ['ольга викторовна', ['Смирнова Ольга']],
    ['Ольга   Андреевна', ['Медведева Ольга']],
    ['ФЁДОРОВ', ['Фёдоров Глеб']],
    ['ивано', []],
    ['Smirnova', []],
  ])('finds %j: %j', async (query, expected) => {
    expect(names(await search(query))).toEqual(expected);
  });

  it('finds the whole directory, in alphabetical order, for an empty or missing name', async () => {
    const all = await search('');
    expect(all.length).toBeGreaterThanOrEqual(20);
    expect(await search(null)).toEqual(all);
    // Sorting works in place, so a copy is sorted to keep the received order for the comparison.
    const sorted = [...names(all)].sort((a, b) => a.localeCompare(b, 'ru'));
    expect(names(all)).toEqual(sorted);
  });

  it('sends the members the contact cards read, some of them empty or missing', async () => {
    const all = await search('');
    for (const contact of all) {
      for (const key of ['lastName', 'firstName', 'middleName', 'post', 'division', 'image']) {
        expect(typeof contact[key as keyof Contact]).toBe('string');
      }
    }
    // Counts empty strings and absent members alike, since the server may send either.
    const lacking = (key: keyof Contact) => all.filter((c) => !c[key]).length;
    for (const key of ['image', 'phone', 'address', 'email'] as const) {
      expect(lacking(key)).toBeGreaterThan(0);
      expect(lacking(key)).toBeLessThan(all.length / 2);
    }
  });

  it('gives photo addresses on the loopback host and port it was reached at, which serve PNGs', async () => {
    const [smirnova] = await search('Смирнова', '127.0.0.1:9123');
    expect(smirnova.image).toMatch(/^http:\/\/127\.0\.0\.1:9123\/photos\/staff-\d+\.png$/);
    // Only the path is requested, because the injected request goes straight to the app and not to
    // the port in the address.
    const photo = await app.inject({ method: 'GET', url: new URL(smirnova.image).pathname });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(photo.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it.each(['evil.example/"><script>', 'evil.example', 'evil.example:8080'])(
    'does not put the foreign Host %s into the addresses',
    async (host) => {
      const [smirnova] = await search('Смирнова', host);
      expect(smirnova.image).not.toContain('evil');
      expect(smirnova.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/photos\//);
    },
  );

  it.each(['/photos/staff-999.png', '/photos/..%2Fpackage.json', '/photos/staff-3.png'])(
    'answers %s, which is not in the photo table, with 404',
    async (url) => {
      // staff member 3 has no photo on file
      expect((await getJson(app, url)).status).toBe(404);
    },
  );

  it('refuses a name given twice', async () => {
    // A repeated parameter is parsed as an array rather than a text, and the route must refuse it
    // instead of picking one.
    const response = await getJson(app, '/api/contacts/search?name=a&name=b', token);
    expect(response.status).toBe(400);
  });
});
