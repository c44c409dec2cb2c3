/*
 * Checks the profile that each of the three demo accounts receives after signing in. All tests
 * share one app, and the helper signs in afresh on each call, so a test can compare separate
 * answers for the same or different logins.
 */
import { demoApp, getJson, signIn } from '../testing/demoApp';

interface Group {
  id: number;
  title: string;
}

interface Profile {
  id: number;
  type: string;
  lastName: string;
  firstName: string;
  middleName: string;
  userPrincipalName: string;
  sAMAccountName: string;
  tkeys: string[];
  groups: Group[];
  groupSettings: Group[];
  post: string;
}

const app = demoApp();
afterAll(() => app.close());

async function me(login: string): Promise<Profile> {
  const { status, body } = await getJson<Profile>(app, '/api/users/me', await signIn(app, login));
  expect(status).toBe(200);
  return body;
}

describe('users/me', () => {
  // The columns are the login, the profile type, the number of groups and the number of teacher
  // keys. The assistant is a student by type but also holds a teacher key, so the type alone does
  // not tell who teaches.
  it.each([
    ['student', 'student', 2, 0],
    ['teacher', 'teacher', 0, 2],
    ['assistant', 'student', 2, 1],
  ])(
    'gives %s the profile of a %s with %i groups and %i teacher keys',
    async (login, type, groups, tkeys) => {
      const profile = await me(login);
      expect(profile).toMatchObject({ type, sAMAccountName: login });
      expect(typeof profile.id).toBe('number');
      expect(profile.userPrincipalName).toMatch(new RegExp(`^${login}@[\\w.-]+$`));
      for (const name of [profile.lastName, profile.firstName, profile.middleName]) {
        // Ё and ё are listed apart because they lie outside the ranges А-Я and а-я.
        expect(name).toMatch(/^[А-ЯЁ][а-яё]+$/);
      }
      expect(profile.groups).toHaveLength(groups);
      expect(profile.groupSettings).toEqual(profile.groups);
      for (const group of profile.groups)
        expect(group).toEqual(
          expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }),
        );
      expect(profile.tkeys).toHaveLength(tkeys);
      for (const tkey of profile.tkeys) expect(typeof tkey).toBe('string');
    },
  );

  it('gives the teacher a position and the three users distinct ids', async () => {
    // The results keep the order of the logins, whichever request ends first, so index 1 is the
    // teacher.
    const profiles = await Promise.all(['student', 'teacher', 'assistant'].map(me));
    expect(profiles[1].post).toMatch(/^Доцент кафедры /);
    expect(new Set(profiles.map((profile) => profile.id)).size).toBe(3);
  });

  it('is not changed by what a client does with an earlier answer', async () => {
    const first = await me('student');
    first.groups.pop();
    expect((await me('student')).groups).toHaveLength(2);
  });
});
