/*
 * Exercises the profile from server answer to device record: normalising the answer, working out
 * settings, fetching, falling back to saved data and changing settings. The first two groups call
 * plain functions. The others start a whole test app on in-memory platform stores, dispatch an
 * action, let the sagas settle and then look at the state, the dispatched types and the stored
 * text. Replies and saved records have to be put in place before the dispatch, and writes are
 * awaited through the app's persist before the device is read. User 42 is the subject throughout,
 * so the record key is '42' and the settings backup key is '42@settings'.
 */
import { REHYDRATE } from '@/core/actions';
import { readRecord } from '@/core/persistence';
import { analyticsMemory } from '@/core/platform/analytics.memory';
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { setNetworkState } from '@/core/platform/network.memory';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { isOffline } from '@/core/store';
import { authUser } from '@/session/auth/actions';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { changeSettings, getMyData } from './actions';
import { normalizeProfile } from './api';
import { computeSettings, initialProfile } from './profileSlice';
import { getGroupById, themePreferenceSelector } from './selectors';
import type { Profile, Settings } from './types';

/**
 * Groups 10 and 11 come in one list and 12 in the other, so a test can tell whether both lists
 * were filed. Saved records elsewhere use other names and titles where the two sources must be
 * told apart.
 */
const student = {
  id: 42,
  type: 'student',
  lastName: 'Орлова',
  firstName: 'Мария',
  middleName: 'Игоревна',
  userPrincipalName: 'm.orlova@veltran.example',
  sAMAccountName: 'm.orlova',
  tkeys: [],
  startYear: 2023,
  groups: [
    { id: 10, title: 'ИВТ-21' },
    { id: 11, title: 'ИВТ-21 (англ.)' },
  ],
  groupSettings: [{ id: 12, title: 'Факультатив' }],
};

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
  credentialStoreMemory.data.set('@token', 'tok');
});
// A failed fetch that showed a saved profile leaves the fallback waiting at least 5 s for its
// retry, so the app is stopped before the next case begins.
afterEach(() => app.stop());

/**
 * Starts the fetch the way a restored session does: the profile saga listens for this success and
 * no direct fetch action is needed. Waiting for persist to go idle as well lets the tests read the
 * device store straight afterwards.
 */
async function fetchProfile() {
  app.store.dispatch(authUser.success());
  await settle();
  await app.persist.idle();
}

describe('normalizeProfile', () => {
  // Both lists share one normalizr entity, so ids 10, 11 and 12 end up in a single map while each
  // list keeps only its own ids. The result is the numeric 42, but the entity key is the text
  // '42'.
  it('files the profile by id with group ids, and every group of both lists', () => {
    const payload = normalizeProfile(student);
    expect(payload.result).toBe(42);
    expect(payload.entities.me?.['42']).toMatchObject({ groups: [10, 11], groupSettings: [12] });
    expect(Object.keys(payload.entities.groups ?? {})).toEqual(['10', '11', '12']);
  });

  // The first three are not plain records (an array is turned away explicitly); the last is a
  // record but its id is undefined, which fails the id check before the type is looked at.
  it.each([null, 'text', [], { name: 'no id' }])(
    'refuses an answer of the wrong shape: %j',
    (data) => {
      expect(() => normalizeProfile(data)).toThrow();
    },
  );
});

describe('computeSettings', () => {
  const base = { ...initialProfile, groups: [10, 11] } as Profile;
  // These values differ from what a fresh student gets: one group instead of two, teacher mode on,
  // notifications off. A result therefore shows which members were kept from the backup and which
  // were worked out anew.
  const stored = (s: Partial<Settings>): Settings => ({
    activeGroups: [11],
    teacherMode: true,
    isNotificationsOn: false,
    ...s,
  });
  // Without a backup the active groups are all the profile's groups and teacher mode follows the
  // presence of tkeys. With one, stored choices hold only while they still make sense: teacher
  // mode on falls back to off without tkeys, theme 'sepia' becomes 'system', and a reminder of 7
  // becomes 0 while 15 stays.
  it.each([
    [
      'a fresh student',
      base,
      null,
      {
        activeGroups: [10, 11],
        teacherMode: false,
        isNotificationsOn: true,
        theme: 'system',
        classReminderMinutes: 0,
      },
    ],
    [
      'a fresh teacher',
      { ...base, tkeys: ['t1'] },
      null,
      {
        activeGroups: [10, 11],
        teacherMode: true,
        isNotificationsOn: true,
        theme: 'system',
        classReminderMinutes: 0,
      },
    ],
    [
      'teacher mode kept off',
      { ...base, tkeys: ['t1'] },
      stored({ teacherMode: false, theme: 'dark', classReminderMinutes: 0 }),
      {
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        theme: 'dark',
        classReminderMinutes: 0,
      },
    ],
    [
      'teacher keys gone',
      base,
      stored({}),
      {
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        theme: 'system',
        classReminderMinutes: 0,
      },
    ],
    [
      'a theme the application does not know',
      base,
      { ...stored({}), theme: 'sepia' } as unknown as Settings,
      {
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        theme: 'system',
        classReminderMinutes: 0,
      },
    ],
    [
      'the reminder kept',
      base,
      stored({ teacherMode: false, classReminderMinutes: 15 }),
      {
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        theme: 'system',
        classReminderMinutes: 15,
      },
    ],
    [
      'a reminder time that is no choice is off',
      base,
      stored({ classReminderMinutes: 7 as never }),
      {
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        theme: 'system',
        classReminderMinutes: 0,
      },
    ],
  ])('%s', (_case, profile, backup, expected) => {
    expect(computeSettings(profile as Profile, backup)).toEqual(expected);
  });
});

describe('profile fetch', () => {
  it('stores the profile and groups, saves under the user and reports the user', async () => {
    app.http.on('GET users/me', { status: 200, data: student });
    await fetchProfile();
    const state = app.store.getState();
    expect(state.me).toMatchObject({
      id: 42,
      groups: [10, 11],
      settings: { activeGroups: [10, 11] },
    });
    // Compared by identity: a text id and a numeric id have to lead to the same stored object, not
    // to equal copies.
    expect(getGroupById(state, { id: '10' })).toBe(getGroupById(state, { id: 10 }));
    expect(getGroupById(state, { id: 10 })?.title).toBe('ИВТ-21');
    expect(JSON.parse(kvStoreMemory.data.get('42') as string).me.firstName).toBe('Мария');
    expect(kvStoreMemory.data.get('kelvoappLastLogin')).toBe('42');
    // switched to the user: every later success is saved
    expect(app.persist.get()).toBe('42');
    // An action of another feature is used on purpose: once persist points at user 42, a success
    // outside the profile has to leave a full record, groups included, under the same key.
    app.store.dispatch({ type: 'news/GET_NEWS/SUCCESS' });
    await app.persist.idle();
    expect(JSON.parse(kvStoreMemory.data.get('42') as string)).toHaveProperty('groups');
    // An exact list, so the user is reported once, with the id as text, and the id goes before the
    // properties.
    expect(analyticsMemory.reports).toEqual([
      { kind: 'userId', id: '42' },
      { kind: 'userProperties', properties: { id: '42' } },
    ]);
  });

  // The backup carries no changedAt, which is still a valid shape, and no saved record competes
  // with it. Its single active group 11 must survive although the answer brings 10 and 11; a
  // missing theme or reminder is filled in.
  it.each([
    ['a backup from before the theme choice', {}, 'system'],
    ['a backup with the dark theme', { theme: 'dark' }, 'dark'],
  ])('takes %s of the user', async (_case, extra, theme) => {
    settingsStoreMemory.data.set(
      '42@settings',
      JSON.stringify({
        activeGroups: [11],
        teacherMode: false,
        isNotificationsOn: false,
        ...extra,
      }),
    );
    app.http.on('GET users/me', { status: 200, data: student });
    await fetchProfile();
    expect(app.store.getState().me.settings).toEqual({
      activeGroups: [11],
      teacherMode: false,
      isNotificationsOn: false,
      theme,
      classReminderMinutes: 0,
    });
  });

  it('offline, restores a saved profile from before the theme choice, following the device', async () => {
    kvStoreMemory.data.set('kelvoappLastLogin', '42');
    const old = { activeGroups: [11], teacherMode: false, isNotificationsOn: false };
    kvStoreMemory.data.set(
      '42',
      JSON.stringify({ me: { ...initialProfile, id: 42, type: 'student', settings: old } }),
    );
    setNetworkState({ isConnected: false, connectionType: 'none' });
    await fetchProfile();
    await settle();
    // A restored record is taken as it was saved, with no defaults written into it, unlike
    // settings that pass through a successful fetch. The selector on the next line has to supply
    // the missing theme itself.
    expect(app.store.getState().me.settings).toEqual(old);
    expect(themePreferenceSelector(app.store.getState())).toBe('system');
  });

  it('offline, restores the last signed-in user from the device', async () => {
    kvStoreMemory.data.set('kelvoappLastLogin', '42');
    kvStoreMemory.data.set(
      '42',
      JSON.stringify({ me: { ...initialProfile, id: 42, type: 'student', firstName: 'Мария' } }),
    );
    setNetworkState({ isConnected: false, connectionType: 'none' });
    await fetchProfile();
    await settle();
    // Both types matter: the fetch has to fail first, and the name then has to arrive through the
    // rehydrated record. Persist ends up pointing at the restored user, so later saves go to that
    // user's record.
    expect(app.dispatched).toContain('me/GET_MY_DATA/FAILURE');
    expect(app.dispatched).toContain(REHYDRATE);
    expect(app.store.getState().me).toMatchObject({ id: 42, firstName: 'Мария' });
    expect(app.persist.get()).toBe('42');
  });

  describe('a failed fetch, the network up, falls back to the stored record as offline does', () => {
    const saved = { me: { ...initialProfile, id: 42, type: 'student', firstName: 'Мария' } };
    beforeEach(() => {
      kvStoreMemory.data.set('kelvoappLastLogin', '42');
      kvStoreMemory.data.set('42', JSON.stringify(saved));
      setNetworkState({ isConnected: true, connectionType: 'wifi' });
    });

    // Four of the rows answer 200 or more precisely look successful to the transport; they fail in
    // normalizeProfile, because the body is no record or its type is not a known one. They must
    // take the same path as a 500.
    it.each([
      ['a server error', { status: 500, data: {} }],
      ['a refusal', { status: 403, data: {} }],
      ['an HTML page', { status: 200, data: '<html>portal</html>' }],
      ['a list', { status: 200, data: [] }],
      ['a profile without its type', { status: 200, data: { ...student, type: undefined } }],
      ['a profile whose type is null', { status: 200, data: { ...student, type: null } }],
      ['a profile of an unknown type', { status: 200, data: { ...student, type: 'other' } }],
      ['no answer at all', { status: 'NETWORK' }],
    ])('%s', async (_case, reply) => {
      // The last row registers no reply, and the request then fails for want of one.
      if (reply.status !== 'NETWORK') app.http.on('GET users/me', reply as { status: number });
      await fetchProfile();
      await settle();
      const state = app.store.getState();
      expect(app.dispatched).toContain('me/GET_MY_DATA/FAILURE');
      expect(state.me).toMatchObject({ id: 42, type: 'student', firstName: 'Мария' });
      // Offline here although the network is reported as up: the fallback marks the server as out
      // of reach once a saved profile is on screen.
      expect(isOffline(state)).toBe(true);
      await app.persist.idle();
      // the damaged answer is not what the device holds now
      expect(readRecord(kvStoreMemory.store, '42', () => undefined)?.me).toMatchObject({
        type: 'student',
      });
    });

    // The first failure comes at about 0 ms, so retries fall due near 5 s and then 10 s later,
    // near 15 s. The steps look just before and just after each: 4.9 s and 5.1 s, then 14.9 s and
    // 15.1 s.
    it('asks again, waiting twice as long each time, and stops once the profile came', async () => {
      jest.useFakeTimers();
      try {
        app.http.on('GET users/me', { status: 503, data: {} });
        const asked = () => app.http.requests.filter((r) => r.url.startsWith('users/me')).length;
        app.store.dispatch(authUser.success());
        await jest.advanceTimersByTimeAsync(100);
        expect(app.store.getState().me.firstName).toBe('Мария');
        expect(asked()).toBe(1);
        await jest.advanceTimersByTimeAsync(4_800);
        expect(asked()).toBe(1);
        await jest.advanceTimersByTimeAsync(200);
        expect(asked()).toBe(2);
        await jest.advanceTimersByTimeAsync(9_800);
        expect(asked()).toBe(2);
        // Replaced before the third request goes out, so that this request succeeds; the new first
        // name tells the fetched profile from the saved one.
        app.http.on('GET users/me', { status: 200, data: { ...student, firstName: 'Новое' } });
        await jest.advanceTimersByTimeAsync(200);
        expect(asked()).toBe(3);
        const state = app.store.getState();
        expect(state.me.firstName).toBe('Новое');
        expect(isOffline(state)).toBe(false);
        // Half an hour is well past the longest wait of 5 minutes, so a retry still pending would
        // show up in the count.
        await jest.advanceTimersByTimeAsync(30 * 60_000);
        expect(asked()).toBe(3);
      } finally {
        // In a finally block, so that a failed expectation does not leave fake timers to the cases
        // that follow.
        jest.useRealTimers();
      }
    });

    it('a device store that cannot be read leaves the failure screen, and a retry still works', async () => {
      app.http.on('GET users/me', { status: 500, data: {} });
      kvStoreMemory.control.failReads = true;
      await fetchProfile();
      await settle();
      expect(app.store.getState().auth.isProfileError).toBe(true);
      kvStoreMemory.control.failReads = false;
      // The server still answers 500, so the name can only come from the saved record. This shows
      // that the fallback loop outlived the read error and took the second failure.
      app.store.dispatch(getMyData());
      await settle();
      expect(app.store.getState().me).toMatchObject({ id: 42, firstName: 'Мария' });
    });

    // A saved record for user 42 is present, yet the id stays null: the fallback skips an
    // unauthorized failure before it restores or schedules anything.
    it('a 401 ended the session: nothing is restored and nothing asked again', async () => {
      jest.useFakeTimers();
      try {
        app.http.on('GET users/me', { status: 401, data: {} });
        app.store.dispatch(authUser.success());
        await jest.advanceTimersByTimeAsync(30 * 60_000);
        expect(app.store.getState().me.id).toBeNull();
        expect(app.http.requests.filter((r) => r.url.startsWith('users/me'))).toHaveLength(1);
      } finally {
        jest.useRealTimers();
      }
    });
  });

  // Wrong members are dropped from the payload rather than set to null or an empty value, since a
  // merge over the held profile would otherwise overwrite good values. The valid middle name
  // passes through untouched.
  it('a profile answer with members of the wrong kind keeps the held ones', () => {
    const payload = normalizeProfile({ ...student, firstName: null, lastName: 7, tkeys: 'x' });
    const me = payload.entities.me?.['42'];
    expect(me).not.toHaveProperty('firstName');
    expect(me).not.toHaveProperty('lastName');
    expect(me).not.toHaveProperty('tkeys');
    expect(me).toMatchObject({ middleName: 'Игоревна', type: 'student' });
  });

  // No record is saved in this case, so the fallback has nothing to show and schedules no retry.
  // The failure flag stays up until the fetch asked for by hand clears it.
  it('marks the failure for the signed-in screen, and a retry fetches the profile again', async () => {
    setNetworkState({ isConnected: true, connectionType: 'wifi' });
    app.http.on('GET users/me', { status: 500, data: {} });
    await fetchProfile();
    expect(app.store.getState().auth.isProfileError).toBe(true);
    app.http.on('GET users/me', { status: 200, data: student });
    app.store.dispatch(getMyData());
    await settle();
    expect(app.store.getState().auth.isProfileError).toBe(false);
    expect(app.store.getState().me.id).toBe(42);
  });

  describe('what was just fetched wins over the saved copy', () => {
    // Name and title of group 10 clash with the fetched ones, and group 9 exists only here.
    // Together they show which side wins a clash and that the merge does not drop what only one
    // side knows.
    const savedRecord = {
      me: { ...initialProfile, id: 42, type: 'student', firstName: 'Старое имя', groups: [10] },
      groups: { byId: { 10: { id: 10, title: 'Старое название' }, 9: { id: 9, title: 'Ушла' } } },
    };

    it.each([
      ['the device takes writes', false],
      ['the device refuses writes', true],
    ])('%s', async (_case, refuse) => {
      kvStoreMemory.data.set('42', JSON.stringify(savedRecord));
      // With writes refused, the fetched profile cannot reach the device before the switch to the
      // user's record, so the stale copy is what gets read back. The fetched values must win in
      // the state all the same.
      kvStoreMemory.control.failWrites = refuse;
      app.http.on('GET users/me', {
        status: 200,
        data: { ...student, groups: [...student.groups, { id: 13, title: 'Новая' }] },
      });
      await fetchProfile();
      await settle();
      const state = app.store.getState();
      // Guards the checks below: without a rehydrate the fetched values would stand simply because
      // the saved copy was never loaded.
      expect(app.dispatched).toContain(REHYDRATE);
      expect(state.me).toMatchObject({ firstName: 'Мария', groups: [10, 11, 13] });
      expect(state.groups.byId['10']?.title).toBe('ИВТ-21');
      expect(state.groups.byId['13']?.title).toBe('Новая');
      // a group only the saved copy knows is kept
      expect(state.groups.byId['9']?.title).toBe('Ушла');
    });
  });

  // The report runs after the success has been dispatched, so its error adds a FAILURE behind the
  // SUCCESS instead of replacing it, and the stored profile stays. No TRIGGER is listed because
  // the fetch was started by the sign-in success.
  it('runs the failure path when the user report fails, after the success', async () => {
    analyticsMemory.control.fail = true;
    app.http.on('GET users/me', { status: 200, data: student });
    await fetchProfile();
    const types = app.dispatched.filter((t) => t.startsWith('me/GET_MY_DATA'));
    expect(types).toEqual([
      'me/GET_MY_DATA/REQUEST',
      'me/GET_MY_DATA/SUCCESS',
      'me/GET_MY_DATA/FAILURE',
      'me/GET_MY_DATA/FULFILL',
    ]);
    expect(app.store.getState().me.id).toBe(42);
  });
});

describe('settings change', () => {
  it('backs the settings up per user and saves them in the profile, even when the backup fails', async () => {
    app.http.on('GET users/me', { status: 200, data: student });
    await fetchProfile();
    const settings: Settings = {
      activeGroups: [10],
      teacherMode: false,
      isNotificationsOn: false,
      theme: 'dark',
    };
    app.store.dispatch(changeSettings({ settings }));
    await settle();
    await app.persist.idle();
    // The stamp is added while the change is handled, from the current time, so only its kind can
    // be checked. The backup and the saved record must both carry it, as the next start compares
    // the two.
    const stamped = { ...settings, changedAt: expect.any(Number) };
    expect(JSON.parse(settingsStoreMemory.data.get('42@settings') as string)).toEqual(stamped);
    expect(JSON.parse(kvStoreMemory.data.get('42') as string).me.settings).toEqual(stamped);

    // The success action follows the backup call with no catch between them, so the new settings
    // reach the state only if a refused backup write does not throw out of saveSettings.
    settingsStoreMemory.control.fail = true;
    const next = { ...settings, isNotificationsOn: true };
    app.store.dispatch(changeSettings({ settings: next }));
    await settle();
    expect(app.store.getState().me.settings).toEqual({ ...next, changedAt: expect.any(Number) });
  });

  describe('at the next start, the newer of the backup and the saved record', () => {
    const older = { activeGroups: [10], teacherMode: false, isNotificationsOn: true };
    const newer = { activeGroups: [11], teacherMode: false, isNotificationsOn: false };
    // A missing stamp counts as minus infinity, so 5 beats an unstamped backup. Likewise 5 beats 4
    // and loses to 6; two unstamped copies tie, and a tie goes to the backup. A saved copy whose
    // activeGroups is the text 'x' is treated as absent, so the backup is taken without comparing
    // stamps.
    it.each([
      [
        'the saved record, changed after the unstamped backup',
        older,
        { ...newer, changedAt: 5 },
        newer,
      ],
      ['the saved record, when the backup is lost', undefined, { ...newer, changedAt: 5 }, newer],
      [
        'the saved record, over an older stamped backup',
        { ...older, changedAt: 4 },
        { ...newer, changedAt: 5 },
        newer,
      ],
      [
        'the backup, over an older saved copy',
        { ...older, changedAt: 6 },
        { ...newer, changedAt: 5 },
        older,
      ],
      ['the backup, when neither is stamped', older, newer, older],
      ['the backup, over a saved copy of the wrong shape', older, { activeGroups: 'x' }, older],
    ])('wins: %s', async (_name, backup, saved, expected) => {
      if (backup) settingsStoreMemory.data.set('42@settings', JSON.stringify(backup));
      // The record is in place before the fetch because its settings are read while the request is
      // still being put together, ahead of the switch to the user's record.
      kvStoreMemory.data.set('42', JSON.stringify({ me: { id: 42, settings: saved } }));
      app.http.on('GET users/me', { status: 200, data: student });
      await fetchProfile();
      // A partial match, since the settings in the state also hold members filled in on the way,
      // such as the theme and the reminder.
      expect(app.store.getState().me.settings).toMatchObject(expected);
    });
  });
});
