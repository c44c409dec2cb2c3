/*
 * Drives a new store with real actions and reads the app slice back through its selectors. The
 * cases cover replacing the connection record, turning isConnected into offline, and a readiness
 * that outlasts a sign-out.
 */
import { changeConnectionStatus } from '@/core/actions';
import { createAppStore } from '@/root/store';
import { authUser, loginAsGuest, loginUser, logoutUser } from '@/session/auth/actions';

import { appSelector, isAppReady, isOffline } from './appSlice';

describe('app slice', () => {
  it('takes the reported network state as a whole', () => {
    const { store } = createAppStore();
    const state = { isConnected: false, connectionType: 'cellular' };
    store.dispatch(changeConnectionStatus(state));
    expect(appSelector(store.getState()).connectionState).toEqual(state);
    store.dispatch(changeConnectionStatus({ isConnected: true, connectionType: null }));
    expect(appSelector(store.getState()).connectionState).toEqual({
      isConnected: true,
      connectionType: null,
    });
  });

  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('isConnected %s makes isOffline %s', (isConnected, offline) => {
    // serverReached starts as true, so isConnected alone decides the result here; null counts as
    // offline, just as false does.
    const { store } = createAppStore();
    store.dispatch(changeConnectionStatus({ isConnected, connectionType: 'wifi' }));
    expect(isOffline(store.getState())).toBe(offline);
  });

  it.each([
    [loginUser.SUCCESS, loginUser],
    [loginAsGuest.SUCCESS, loginAsGuest],
    [authUser.SUCCESS, authUser],
  ])('is ready after %s and stays ready after a sign-out', (_type, signIn) => {
    const { store } = createAppStore();
    // A request alone must leave the flag false: the reducer sets it on the success types, and no
    // sign-out action clears it.
    store.dispatch(signIn.request());
    expect(isAppReady(store.getState())).toBe(false);
    store.dispatch(signIn.success());
    expect(isAppReady(store.getState())).toBe(true);
    store.dispatch(logoutUser.success());
    expect(isAppReady(store.getState())).toBe(true);
  });
});
