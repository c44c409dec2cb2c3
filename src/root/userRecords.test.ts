/*
 * Follows users' saved records through sign-in, sign-out and the next sign-in, using a whole test
 * app over an in-memory key-value store. A record is kept under the profile's id, so the tests
 * read and plant entries there directly. Saving runs in the background, which is why
 * persist.idle() is awaited before stored data is examined.
 */
import { getScheduleEvents, loginUser, logoutUser } from '@/core/actions';
import { LAST_LOGIN_KEY, ROOT_KEY, tokenBackup } from '@/core/persistence';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { getNews } from '@/features/news/public';
import { normalizeSchedule } from '@/features/schedule/state/timetable/normalizeSchedule';
import { profileOf, student } from '@/test/fixtures';
import { createTestApp, type TestApp } from '@/test/testApp';

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

const classes = normalizeSchedule([
  { id: 501, eventDate: '2025-09-10T08:30:00', num: 1, teacher: { id: 't1', name: 'Иванов' } },
]);

/** Signs in as `profile` and waits until the user's record is back in the store. */
async function signInAs(profile: Record<string, unknown>, times: number): Promise<void> {
  // The token has to be in place before the success is dispatched, because the API client reads it
  // from the backup when the profile is requested.
  await tokenBackup(`token-${String(profile.id)}`);
  app.http.on('GET users/me', { status: 200, data: profile });
  app.store.dispatch(loginUser.success());
  // `times` counts from the creation of the app: a second sign-in passes 2, since 1 would already
  // be met by the first user's restore.
  await app.untilDispatched('persistStorage/REHYDRATE', times);
  await app.persist.idle();
}

async function signOut(times: number): Promise<void> {
  app.http.on('POST auth/logout', { status: 200, data: {} });
  app.store.dispatch(logoutUser());
  await app.untilDispatched(logoutUser.FULFILL, times);
}

/**
 * A missing record becomes the text "undefined", which JSON.parse rejects, so the test fails
 * instead of comparing nothing.
 */
const saved = (key: string) =>
  JSON.parse(String(kvStoreMemory.data.get(key))) as Record<string, never>;

describe("one user's data and the next user's", () => {
  it('gives a next user with nothing saved none of the first one’s classes or teachers', async () => {
    await signInAs(profileOf(student, { id: 1 }), 1);
    app.store.dispatch(getScheduleEvents.success({ scheduleEvents: classes, teacherId: null }));
    app.store.dispatch(getNews.success([{ id: 9, title: 'Новость' }]));
    await app.persist.idle();
    expect(app.store.getState().events.allIds).toEqual([501]);

    await signOut(1);
    await signInAs(profileOf(student, { id: 2, firstName: 'Ольга' }), 2);
    const state = app.store.getState();
    // The reducer puts user slices back to their first state when a restore is marked as a fresh
    // user's; without that, event 501 would still be here.
    expect(state.events.allIds).toEqual([]);
    expect(state.teachers.byId).toEqual({});
    expect(state.me.firstName).toBe('Ольга');

    // Gives the second user something to save, so that record 2 is written and its events can be
    // checked.
    app.store.dispatch(getNews.success([{ id: 10, title: 'Другая' }]));
    await app.persist.idle();
    expect(saved('2').events).toEqual({ byId: {}, allIds: [], options: {} });
    // the first user's record is still whole for their next sign-in
    expect(saved('1').events).toMatchObject({ allIds: [501] });
  });

  it('gives the same user back what the store holds of them', async () => {
    await signInAs(profileOf(student, { id: 1 }), 1);
    app.store.dispatch(getScheduleEvents.success({ scheduleEvents: classes, teacherId: null }));
    await app.persist.idle();
    await signOut(1);
    await signInAs(profileOf(student, { id: 1 }), 2);
    expect(app.store.getState().events.allIds).toEqual([501]);
  });
});

describe('the profile merge', () => {
  it('writes nothing over a record that could not be read', async () => {
    const good = JSON.stringify({ me: { id: 1 }, news: { byId: { 9: { id: 9 } }, allIds: [9] } });
    kvStoreMemory.data.set('1', good);
    // With reads failing, the app cannot know that news 9 is stored; saving what it holds after
    // the profile arrives would lose that item.
    kvStoreMemory.control.failReads = true;
    await tokenBackup('token-1');
    app.http.on('GET users/me', { status: 200, data: profileOf(student, { id: 1 }) });
    app.store.dispatch(loginUser.success());
    await app.untilDispatched('me/GET_MY_DATA/FULFILL');
    await app.persist.idle();
    kvStoreMemory.control.failReads = false;
    expect(kvStoreMemory.data.get('1')).toBe(good);
  });

  // Each id here is a key the application uses for its own data, so a record saved under it would
  // destroy that data.
  it.each([ROOT_KEY, LAST_LOGIN_KEY, 'kelvoappScoresMigrated', '\u0001secure/@token'])(
    'never writes a record under the application key %j, whatever the profile id',
    async (id) => {
      kvStoreMemory.data.set(LAST_LOGIN_KEY, '7');
      await tokenBackup('token-x');
      app.http.on('GET users/me', { status: 200, data: profileOf(student, { id: id as never }) });
      app.store.dispatch(loginUser.success());
      await app.untilDispatched('me/GET_MY_DATA/FULFILL');
      await app.persist.idle();
      // A record is a JSON object and starts with a brace; the key may be absent or hold its own
      // kind of value.
      expect(String(kvStoreMemory.data.get(id) ?? '')).not.toMatch(/^\{/);
      expect(kvStoreMemory.data.get(LAST_LOGIN_KEY)).toBe('7');
      expect(app.persist.storageKey).toBe(ROOT_KEY);
    },
  );
});
