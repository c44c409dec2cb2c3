/*
 * Takes one store through a guest sign-in, a sign-out with no network and an account sign-in, to
 * check that nothing of the guest's stay decides where the account starts. Each step dispatches
 * inside act, waits for the action that ends it and then for the screen. The selected row of the
 * menu tells which screen is open.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { loginAsGuest, loginUser, logoutUser } from '@/session/auth';
import { student } from '@/test/fixtures';
import { renderWithStore } from '@/test/session';
import { createTestApp, type TestApp } from '@/test/testApp';
import { driveTimersByWaits } from '@/test/untilState';

import { AppNavigation } from './AppNavigation';

let app: TestApp;
beforeEach(() => {
  // the tab bar's own timer fires only inside the waits, never in a gap outside act
  driveTimersByWaits();
  app = createTestApp();
});
afterEach(() => {
  // The app stops and the tree unmounts before real timers return, so both finish under the timers
  // they ran with.
  app.stop();
  cleanup();
  jest.useRealTimers();
});

// the closed menu is hidden from screen readers, but its rows are there
const current = (title: string) =>
  screen
    .queryAllByRole('button', { includeHiddenElements: true })
    .find(
      (row) => row.props.accessibilityLabel === title && row.props.accessibilityState?.selected,
    ) ?? null;

describe('the first screen after a sign-in', () => {
  it("is the user's own, also after a guest signed out without a network", async () => {
    renderWithStore(app, <AppNavigation />);
    act(() => {
      app.store.dispatch(loginAsGuest());
    });
    await app.untilDispatched(loginAsGuest.SUCCESS);
    await waitFor(() => expect(current('Новости и анонсы')).not.toBeNull());

    // no route answers: the network is down
    act(() => {
      app.store.dispatch(logoutUser());
    });
    // Waits for FULFILL, which closes the routine whatever the outcome, since the request itself
    // gets no answer here.
    await app.untilDispatched(logoutUser.FULFILL);
    expect(await screen.findByTestId('login-input')).toBeTruthy();

    // The routes are added only now, so the sign-out above could not have reached them.
    app.http.on('POST auth/login', { status: 200, data: { token: 't' } });
    app.http.on('GET users/me', { status: 200, data: student });
    app.http.on('GET schedule/events', { status: 200, data: [] });
    act(() => {
      app.store.dispatch(loginUser({ login: 'student', password: 'p' }));
    });
    await app.untilDispatched('schedule/GET_EVENTS/FULFILL');
    await waitFor(() => expect(current('Расписание')).not.toBeNull());
    expect(current('Новости и анонсы')).toBeNull();
  });
});
