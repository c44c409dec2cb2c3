/*
 * Drives sign-in, start-up restore, guest entry and sign-out through a whole test app, with HTTP
 * replies, credential store, key-value store and network state all controlled in memory. A test
 * first scripts the replies and store contents it needs, then dispatches an action, awaits settle,
 * and compares the Redux state, the recorded requests, the dispatched action types and the stores.
 * The replies must be in place before the dispatch, because the sagas start on it. The memory
 * stores are module-level objects used by every test, so cases such as the guest one, which
 * expects size 0, count on them starting empty.
 */
import { Base64 } from 'js-base64';

import { initApp } from '@/core/actions';
import { credentialStoreMemory } from '@/core/platform/credentialStore.memory';
import { kvStoreMemory } from '@/core/platform/kvStore.memory';
import { setNetworkState } from '@/core/platform/network.memory';
import { getMyData } from '@/session/profile/actions';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { loginAsGuest, loginUser, logoutUser } from './actions';

/**
 * The id 42 returns as the string '42' in the sign-out tests, where it is the key the user's state
 * is saved under, so the two must change together.
 */
const profile = {
  id: 42,
  type: 'student',
  lastName: 'Орлова',
  firstName: 'Мария',
  middleName: 'Игоревна',
  sAMAccountName: 'm.orlova',
  tkeys: [],
  groups: [{ id: 10, title: 'ИВТ-21' }],
  groupSettings: [],
};

let app: TestApp;

beforeEach(() => {
  app = createTestApp();
  // Default replies for the calls that follow a sign-in or a sign-out; a test replaces one with
  // another on, or takes it away with off.
  app.http.on('POST auth/logout', { status: 200, data: {} });
  app.http.on('GET users/me', { status: 200, data: profile });
});
afterEach(() => app.stop());

/**
 * A function, not a stored value: the slice is read afresh at each call, so an expectation after
 * settle sees the current state and not a snapshot from before the dispatch.
 */
const auth = () => app.store.getState().auth;

describe('sign-in', () => {
  it('sends the login in lower case, backs the token up and fetches the profile', async () => {
    app.http.on('POST auth/login', { status: 200, data: { token: 'tok-1' } });
    app.store.dispatch(loginUser({ login: 'M.Orlova', password: 'Pa$$' }));
    await settle();

    const login = app.http.requests.find((r) => r.url === 'auth/login');
    expect(login?.data).toEqual({ login: 'm.orlova', password: 'Pa$$' });
    // Cutting six characters removes the 'Basic ' prefix and leaves the Base64 pair. The
    // lower-cased login must appear here as well as in the body, while the password keeps its
    // capitals.
    expect(Base64.decode(login?.headers.Authorization?.slice(6) ?? '')).toBe('m.orlova:Pa$$');
    expect(credentialStoreMemory.data.get('@token')).toBe('tok-1');
    expect(auth()).toEqual({ isAuth: true, isLoginError: false, isAuthInProcess: false });
    expect(app.store.getState().app.isAppReady).toBe(true);
    const me = app.http.requests.find((r) => r.url === 'users/me');
    // The saga backs the token up and reads it back before it reports success, so the profile
    // request that follows already carries the new token.
    expect(me?.headers.Authorization).toBe('Bearer tok-1');
    expect(app.store.getState().me.firstName).toBe('Мария');
  });

  it('sets the error on a refused sign-in and clears it with the next success', async () => {
    app.http.on('POST auth/login', { status: 401, data: {} });
    app.store.dispatch(loginUser({ login: 'x', password: 'bad' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: false, isLoginError: true });
    // A 401 on the login call means refused credentials and must not start a sign-out, unlike the
    // 401 on users/me in the start-up tests.
    expect(app.dispatched).not.toContain(logoutUser.TRIGGER);

    app.http.on('POST auth/login', { status: 200, data: { token: 't' } });
    app.store.dispatch(loginUser({ login: 'x', password: 'good' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: true, isLoginError: false });
  });

  it.each([
    ['no network', null],
    ['an answer without a token', { status: 200, data: { nothing: true } }],
    ['an empty body', { status: 200, data: '' }],
  ])('fails on %s and stores no token', async (_case, reply) => {
    // The null row leaves the login route without a reply. The rows with status 200 get through as
    // HTTP answers and fail only because they bring no token.
    if (reply) app.http.on('POST auth/login', reply);
    app.store.dispatch(loginUser({ login: 'a', password: 'b' }));
    await settle();
    expect(auth().isLoginError).toBe(true);
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
    // The closing action is the last one dispatched, so nothing such as a sign-out comes after the
    // failure.
    expect(app.dispatched.slice(-1)).toEqual([loginUser.FULFILL]);
  });

  it('fails when the token cannot be backed up, and asks nothing with an older token', async () => {
    credentialStoreMemory.data.set('@token', 'older');
    // With 'older' in the store and writes failing, 'new' cannot land. The saga compares what the
    // backup holds with the answer's token, so the mismatch fails the sign-in even if the write
    // itself raises no error.
    credentialStoreMemory.control.failWrites = true;
    app.http.on('POST auth/login', { status: 200, data: { token: 'new' } });
    app.store.dispatch(loginUser({ login: 'a', password: 'b' }));
    await settle();
    expect(auth()).toMatchObject({ isAuth: false, isLoginError: true });
    // Comparing the full list shows that no users/me request went out with the older token.
    expect(app.http.requests.map((r) => r.url)).toEqual(['auth/login']);
  });

  it('lets a guest in without a request or a token', async () => {
    app.store.dispatch(loginAsGuest());
    await settle();
    expect(app.http.requests).toHaveLength(0);
    expect(auth().isAuth).toBe(true);
    // Size 0 also shows that the guest mark, set on entry, is not kept in the credential store.
    expect(credentialStoreMemory.data.size).toBe(0);
    expect(app.store.getState().me).toMatchObject({
      id: 'guest',
      type: 'guest',
      firstName: 'Гость',
      settings: { activeGroups: null, teacherMode: false, isNotificationsOn: false },
    });
  });
});

describe('start-up', () => {
  it('is in process until the token has been read, then signs in without a request', async () => {
    credentialStoreMemory.data.set('@token', 'saved');
    app.http.off('GET users/me');
    setNetworkState({ isConnected: false, connectionType: 'none' });
    app.store.dispatch(initApp());
    // Checked with no await after the dispatch, while the token read is still pending; after
    // settle the flag would already be down.
    expect(auth().isAuthInProcess).toBe(true);
    await settle();
    expect(auth()).toMatchObject({ isAuth: true, isAuthInProcess: false });
    // The one request is the profile fetch. It gets no answer here, and the user stays signed in
    // on the saved token alone.
    expect(app.http.requests.map((r) => r.url)).toEqual(['users/me']);
  });

  it('shows the sign-in screens when nothing is backed up, or the store cannot be read', async () => {
    app.store.dispatch(initApp());
    await settle();
    expect(auth()).toEqual({ isAuth: false, isLoginError: false, isAuthInProcess: false });

    // The second start runs in the same app. A failed read must end in the same state as an empty
    // store, with isLoginError still false because nobody tried to log in.
    credentialStoreMemory.control.failReads = true;
    app.store.dispatch(initApp());
    await settle();
    expect(auth()).toEqual({ isAuth: false, isLoginError: false, isAuthInProcess: false });
  });

  it('signs out when the server no longer takes the token', async () => {
    credentialStoreMemory.data.set('@token', 'expired');
    app.http.on('GET users/me', { status: 401 });
    app.http.on('POST auth/logout', { status: 401 });
    app.store.dispatch(initApp());
    await settle(10);
    // The revocation is answered 401 too; a count of one shows that this second 401 does not
    // trigger another sign-out.
    expect(app.dispatched.filter((t) => t === logoutUser.TRIGGER)).toHaveLength(1);
    expect(auth().isAuth).toBe(false);
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
  });
});

describe('sign-out', () => {
  async function signIn() {
    app.http.on('POST auth/login', { status: 200, data: { token: 'tok' } });
    app.store.dispatch(loginUser({ login: 'student', password: 'p' }));
    await settle();
    // Waits for pending saves, so that the tests read a storage key and a saved record that have
    // stopped changing.
    await app.persist.idle();
  }

  it('sends the token, removes it, resets the session slices and the storage key', async () => {
    await signIn();
    expect(app.persist.get()).toBe('42');
    app.store.dispatch(logoutUser());
    await settle();
    const logout = app.http.requests.find((r) => r.url === 'auth/logout');
    // The token is read before the backup is cleared and handed to the revocation directly, which
    // is how the request can still carry it once the store is empty.
    expect(logout?.headers.Authorization).toBe('Bearer tok');
    expect(credentialStoreMemory.data.has('@token')).toBe(false);
    expect(auth().isAuth).toBe(false);
    expect(app.store.getState().me.id).toBeNull();
    expect(app.store.getState().groups.byId).toEqual({});
    expect(app.persist.get()).toBe('root');
    expect(app.store.getState().app.isAppReady).toBe(true);
  });

  it('ends for a guest, whose sign-out the server answers 401', async () => {
    app.http.on('POST auth/logout', { status: 401 });
    app.store.dispatch(loginAsGuest());
    app.store.dispatch(logoutUser());
    await settle();
    expect(app.dispatched.filter((t) => t === logoutUser.TRIGGER)).toHaveLength(1);
    expect(app.dispatched).toContain(logoutUser.SUCCESS);
    expect(auth().isAuth).toBe(false);
    expect(app.store.getState().me.type).toBeNull();
  });

  it('without a network keeps the token and the data, but leaves the signed-in state', async () => {
    await signIn();
    app.http.off('POST auth/logout');
    app.store.dispatch(logoutUser());
    await settle();
    expect(app.dispatched).toContain(logoutUser.FAILURE);
    expect(credentialStoreMemory.data.get('@token')).toBe('tok');
    expect(auth().isAuth).toBe(false);
    expect(app.store.getState().me.id).toBe(42);
  });

  it('after a failed sign-out, lets a guest in with nothing of the user, saved under nobody', async () => {
    await signIn();
    const saved = kvStoreMemory.data.get('42');
    app.http.off('POST auth/logout');
    app.store.dispatch(logoutUser());
    await settle();

    app.store.dispatch(loginAsGuest());
    app.store.dispatch({ type: 'news/GET_NEWS/SUCCESS', payload: [] });
    await settle();
    await app.persist.idle();

    expect(app.store.getState().me).toMatchObject({
      id: 'guest',
      lastName: '',
      sAMAccountName: '',
      tkeys: [],
      groups: [],
    });
    expect(app.persist.get()).toBe('root');
    expect(kvStoreMemory.data.get('42')).toBe(saved);
  });

  it('keeps a later guest from writing over the signed-out user', async () => {
    await signIn();
    app.store.dispatch(getMyData.success({ me: { entities: {}, result: 42 }, settings: null }));
    await app.persist.idle();
    // Taken only once saving is idle; a write still pending for this user would make the later
    // comparison fail for the wrong reason.
    const saved = kvStoreMemory.data.get('42');
    app.store.dispatch(logoutUser());
    await settle();
    app.store.dispatch(loginAsGuest());
    app.store.dispatch({ type: 'news/GET_NEWS/SUCCESS', payload: [] });
    // Whatever the guest's actions cause to be saved must have landed by now, or a late write
    // under '42' would go unnoticed.
    await app.persist.idle();
    expect(kvStoreMemory.data.get('42')).toBe(saved);
  });
});
