import { act, screen } from '@testing-library/react-native';

import { loginAsGuest, loginUser, logoutUser } from '@/session/auth';
import { student } from '@/test/fixtures';
import { renderWithStore } from '@/test/session';
import { createTestApp, settle, type TestApp } from '@/test/testApp';

import { AppNavigation } from './AppNavigation';

let app: TestApp;
beforeEach(() => {
  app = createTestApp();
});
afterEach(() => app.stop());

const current = (title: string) => screen.queryByRole('button', { name: title, selected: true });

describe('the first screen after a sign-in', () => {
  it("is the user's own, also after a guest signed out without a network", async () => {
    renderWithStore(app, <AppNavigation />);
    await act(async () => {
      app.store.dispatch(loginAsGuest());
      await settle();
    });
    expect(current('Новости и анонсы')).toBeTruthy();

    // no route answers: the network is down
    await act(async () => {
      app.store.dispatch(logoutUser());
      await settle();
    });
    expect(screen.getByTestId('login-input')).toBeTruthy();

    app.http.on('POST auth/login', { status: 200, data: { token: 't' } });
    app.http.on('GET users/me', { status: 200, data: student });
    app.http.on('GET schedule/events', { status: 200, data: [] });
    await act(async () => {
      app.store.dispatch(loginUser({ login: 'student', password: 'p' }));
      await settle(10);
    });
    expect(current('Расписание')).toBeTruthy();
    expect(current('Новости и анонсы')).toBeNull();
  });
});
