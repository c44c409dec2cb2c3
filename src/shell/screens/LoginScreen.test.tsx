/*
 * Renders the navigation over a real store and works the sign-in page as a user would, by typing,
 * pressing and submitting. What the page sends is read from a recording saga; what it shows after
 * a failure is checked by dispatching the failure by hand, so no server reply is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { takeEvery } from 'redux-saga/effects';

import { changeConnectionStatus, type PayloadAction } from '@/core/actions';
import { identitySite, support } from '@/core/config';
import { createAppStore } from '@/root/store';
import { loginAsGuest, loginUser, type Credentials } from '@/session/auth';
import { AppNavigation } from '@/shell/navigation';
import { renderWithStore } from '@/test/session';

/**
 * Builds a new store for each call and collects the sign-in triggers in `sent`, in the order they
 * were dispatched. The recording saga runs before the page is rendered, so the first press is
 * already caught.
 */
function signInScreen() {
  const bundle = createAppStore();
  const sent: { type: string; payload?: unknown }[] = [];
  bundle.sagaMiddleware.run(function* record() {
    yield takeEvery([loginUser.TRIGGER, loginAsGuest.TRIGGER], (action: PayloadAction<unknown>) => {
      sent.push({ type: action.type, payload: action.payload });
    });
  });
  renderWithStore(bundle, <AppNavigation />);
  return { ...bundle, sent };
}

describe('LoginScreen', () => {
  it.each<[string, Credentials]>([
    ['exactly as typed', { login: '  Ivanov.I@Veltran ', password: ' Pa ss ' }],
    ['even when both are empty', { login: '', password: '' }],
  ])('sends the login and the password %s', (_case, typed) => {
    // The spaces around the login and inside the password must arrive unchanged, and an empty form
    // is still sent.
    const { sent } = signInScreen();
    fireEvent.changeText(screen.getByTestId('login-input'), typed.login);
    fireEvent.changeText(screen.getByTestId('password-input'), typed.password);
    fireEvent.press(screen.getByText('Войти'));
    fireEvent.press(screen.getByText('Войти'));
    // every tap is a new sign-in
    expect(sent).toEqual([
      { type: loginUser.TRIGGER, payload: typed },
      { type: loginUser.TRIGGER, payload: typed },
    ]);
  });

  it('shows the refusal under the form and keeps what was typed', () => {
    const { store } = signInScreen();
    fireEvent.changeText(screen.getByTestId('login-input'), 'student');
    fireEvent.changeText(screen.getByTestId('password-input'), 'wrong');
    expect(screen.queryByText('Неверный логин или пароль')).toBeNull();

    // Stands for the server's refusal. Dispatched outside a React event, so act is needed for the
    // page to redraw before the checks.
    act(() => {
      store.dispatch(loginUser.failure());
    });
    expect(screen.getByText('Неверный логин или пароль')).toBeTruthy();
    expect(screen.getByTestId('login-input').props.value).toBe('student');
    expect(screen.getByTestId('password-input').props.value).toBe('wrong');
  });

  it('signs in with Enter in the password field', () => {
    const { sent } = signInScreen();
    fireEvent.changeText(screen.getByTestId('login-input'), 'student');
    fireEvent.changeText(screen.getByTestId('password-input'), 'veltran');
    // Enter reaches the field as submitEditing, which takes the path that closes the keyboard
    // before signing in.
    fireEvent(screen.getByTestId('password-input'), 'submitEditing');
    expect(sent).toEqual([
      { type: loginUser.TRIGGER, payload: { login: 'student', password: 'veltran' } },
    ]);
  });

  it('signs in with Enter in the login field too', () => {
    const { sent } = signInScreen();
    fireEvent.changeText(screen.getByTestId('login-input'), 'student');
    fireEvent.changeText(screen.getByTestId('password-input'), 'veltran');
    // Enter here signs in at once; it does not move on to the password field.
    fireEvent(screen.getByTestId('login-input'), 'submitEditing');
    expect(sent).toEqual([
      { type: loginUser.TRIGGER, payload: { login: 'student', password: 'veltran' } },
    ]);
  });

  it.each([
    ['', '', 'Введите логин и пароль'],
    ['student', '', 'Введите пароль'],
    ['', 'veltran', 'Введите логин'],
  ])(
    'names what is missing from %j / %j, over a refusal, until typing goes on',
    (login, password, note) => {
      const { store } = signInScreen();
      fireEvent.changeText(screen.getByTestId('login-input'), login);
      fireEvent.changeText(screen.getByTestId('password-input'), password);
      fireEvent.press(screen.getByText('Войти'));
      // The refusal arrives while the note about the empty field is up, and the note has to win.
      // With 'student' and no password the alert reads 'Введите пароль' and the refusal is not
      // drawn at all.
      act(() => {
        store.dispatch(loginUser.failure());
      });
      expect(screen.getByRole('alert')).toHaveTextContent(note);
      expect(screen.queryByText('Неверный логин или пароль')).toBeNull();
      // Typing in one field is enough to remove the note, even when the other one is still empty.
      // Only the note is checked here, as typing does not undo the failure held in the store.
      fireEvent.changeText(screen.getByTestId('password-input'), 'x');
      expect(screen.queryByText(note)).toBeNull();
    },
  );

  it.each(['login-input', 'password-input'])('clears %s with its own button', (field) => {
    signInScreen();
    // The clear button exists only while the field has text, so it is absent before typing and
    // again after the press.
    expect(screen.queryByTestId(`${field}-clear`)).toBeNull();
    fireEvent.changeText(screen.getByTestId(field), 'typed');
    fireEvent.press(screen.getByTestId(`${field}-clear`));
    expect(screen.getByTestId(field).props.value).toBe('');
    expect(screen.queryByTestId(`${field}-clear`)).toBeNull();
  });

  it('says there is no connection when the server could not be reached, with the offline mark', () => {
    const { store } = signInScreen();
    // Two separate facts go in: the connection status, which the offline mark follows, and the
    // failure's kind, which tells an unreachable server from a refused password.
    act(() => {
      store.dispatch(changeConnectionStatus({ isConnected: false, connectionType: 'none' }));
      store.dispatch(loginUser.failure({ kind: 'noConnection', status: null, reason: null }));
    });
    expect(screen.getByText('Нет подключения к сети')).toBeTruthy();
    expect(screen.queryByText('Неверный логин или пароль')).toBeNull();
    expect(screen.getByTestId('offline-mark')).toBeTruthy();
  });

  it('says the server failed, not that the password is wrong, when it did', () => {
    const { store } = signInScreen();
    act(() => {
      store.dispatch(loginUser.failure({ kind: 'serverError', status: 503, reason: null }));
    });
    // This test id is on the request's failure alone, so a note about an empty field could not
    // pass for it.
    expect(screen.getByTestId('login-failure')).toHaveTextContent(
      'Не удалось войти: ошибка на сервере. Попробуйте позже.',
    );
    expect(screen.queryByText('Неверный логин или пароль')).toBeNull();
  });

  it('enters as a guest', () => {
    const { sent } = signInScreen();
    fireEvent.press(screen.getByText('Войти как гость'));
    // A guest sends no credentials, whatever the fields hold.
    expect(sent).toEqual([{ type: loginAsGuest.TRIGGER, payload: undefined }]);
  });

  it('dials the support number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    signInScreen();
    // The async act also waits for the promise the dialling handler returns to settle.
    await act(async () => {
      fireEvent.press(screen.getByText(support.phoneDisplay));
    });
    // The number is shown in one form and dialled in another, both from the config.
    expect(openURL).toHaveBeenCalledWith(`tel:${support.phoneDial}`);
    openURL.mockRestore();
  });

  it.each([
    ['Получить учетную запись', 'Новый аккаунт'],
    ['Восстановить пароль', 'Восстановление пароля'],
  ])('"%s" opens the help screen "%s"', (link, title) => {
    signInScreen();
    fireEvent.press(screen.getByText(link));
    expect(screen.getByText(title)).toBeTruthy();
    // The address sits inside a longer sentence, so an exact match would not find it.
    expect(screen.getByText(identitySite, { exact: false })).toBeTruthy();
  });
});
