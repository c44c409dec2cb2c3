/*
 * Drives the settings screen through its switches, radios and buttons and checks the result in the
 * store, in the device storage and on the screen. The profile worker runs beside the screen in
 * each test that changes a setting, because the screen only dispatches the wanted settings and
 * reads the outcome back from the store. The second group adds the reminder worker and an
 * in-memory notification permission. Workers are started before the render, so they already listen
 * when the first press comes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Task } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import type { Action } from '@/core/actions';
import { settingsStoreMemory } from '@/core/platform/settingsStore.memory';
import { systemChromeState } from '@/core/platform/systemChrome.memory';
import {
  permissionRequests,
  setNotificationPermission,
} from '@/core/platform/systemNotifications.memory';
import { remindersSaga } from '@/features/notifications/state/device/remindersSaga';
import { createAppStore, type AppStoreBundle } from '@/root/store';
import { loginUser, logoutUser } from '@/session/auth';
import { profileSaga } from '@/session/profile/profileSaga';
import { darkColors, lightColors } from '@/shell/theme';
import { renderScreen, signedInAs, signedInAsGuest, student, teacher } from '@/test/session';
import { settle } from '@/test/testApp';

import { SettingsScreen } from './SettingsScreen';
import {
  PERMISSION_ASK_BUTTON,
  PERMISSION_ASK_TEXT,
  PERMISSION_DENIED_TEXT,
  REMINDER_LABEL,
} from './settings/notificationChoices';

/**
 * A full set of settings to start the notification tests from, with 0 minutes meaning no reminder.
 * The `as const` marks keep the literal types, which would otherwise widen to string and number.
 */
const studentSettings = {
  activeGroups: [10, 11],
  teacherMode: false,
  isNotificationsOn: true,
  theme: 'system' as const,
  classReminderMinutes: 0 as const,
};

/** The settings screen with the profile worker applying its changes. */
function open(bundle: AppStoreBundle) {
  bundle.sagaMiddleware.run(profileSaga);
  renderScreen(bundle, SettingsScreen);
  return bundle.store;
}

/**
 * The `true` sent with the event is ignored: the row's handlers take no argument and flip the
 * stored value. The same call therefore switches a row on or off.
 */
async function toggle(label: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'valueChange', true);
  });
}

/**
 * Reads the value the switch is drawn with, so it checks the screen and not the store.
 */
const isOn = (label: string) => screen.getByLabelText(label).props.value === true;

describe('SettingsScreen', () => {
  it('keeps the last shown group on and appends a group switched back on', async () => {
    const store = open(signedInAs(student));
    expect(isOn('ИВТ-21') && isOn('ИВТ-21 (англ.)')).toBe(true);

    // Both groups are shown at first, so switching off 10 leaves [11].
    await toggle('ИВТ-21');
    expect(store.getState().me.settings).toMatchObject({ activeGroups: [11] });
    // Group 11 is now the only one shown: `toggleGroup` returns null, nothing is dispatched and
    // the switch stays on.
    await toggle('ИВТ-21 (англ.)');
    expect(store.getState().me.settings).toMatchObject({ activeGroups: [11] });
    expect(isOn('ИВТ-21 (англ.)')).toBe(true);

    // A group switched back on goes to the end of the list, giving [11, 10] and not the order it
    // had at first.
    await toggle('ИВТ-21');
    expect(store.getState().me.settings).toMatchObject({ activeGroups: [11, 10] });
    expect(isOn('ИВТ-21')).toBe(true);
  });

  it('does not count a group the user no longer has as a shown one', async () => {
    // Id 99 is chosen but is not among the user's groups. The list holds two ids, yet only 10
    // counts as shown, so switching it off must be refused.
    const store = open(
      signedInAs(student, { activeGroups: [99, 10], teacherMode: false, isNotificationsOn: true }),
    );
    await toggle('ИВТ-21');
    expect(store.getState().me.settings).toMatchObject({ activeGroups: [99, 10] });
  });

  it('flips push notifications and the teacher role', async () => {
    // The added key is what makes the account section, and with it the teacher switch, appear for
    // a student.
    const store = open(signedInAs({ ...student, tkeys: ['t-42'] }));
    expect(store.getState().me.settings).toMatchObject({
      teacherMode: true,
      isNotificationsOn: true,
    });
    // The second change is built from the settings as the first one left them, so both must
    // survive in the final object.
    await toggle('Пуш уведомления');
    await toggle('Роль преподавателя');
    // The whole object is compared, so a field lost or added by a change fails the test. The time
    // of the change differs on each run, and only its type is checked.
    expect(store.getState().me.settings).toEqual({
      activeGroups: [10, 11],
      teacherMode: false,
      isNotificationsOn: false,
      theme: 'system',
      changedAt: expect.any(Number),
      classReminderMinutes: 0,
    });
  });

  // The switch is disabled when the user has no groups, since there is then no student view to go
  // back to.
  it.each([
    ['a teacher without groups', () => signedInAs(teacher), true],
    [
      'a student with groups and a teacher key',
      () => signedInAs({ ...student, tkeys: ['t-42'] }),
      false,
    ],
  ])('the teacher role of %s is disabled: %s', (_who, setUp, disabled) => {
    open(setUp());
    expect(screen.getByLabelText('Роль преподавателя').props.disabled).toBe(disabled);
  });

  // Each row lists the section titles and then the switches expected. A guest has no switches at
  // all, because the notification block is left out and theme and language are radios.
  it.each([
    ['a guest', () => signedInAsGuest(), ['Общие настройки'], []],
    [
      'a student without teacher keys',
      () => signedInAs(student),
      ['Отображаемые группы', 'Общие настройки'],
      ['ИВТ-21', 'ИВТ-21 (англ.)', 'Пуш уведомления'],
    ],
    [
      'a teacher',
      () => signedInAs(teacher),
      ['Общие настройки', 'Учетная запись'],
      ['Пуш уведомления', 'Роль преподавателя'],
    ],
  ])('%s sees only their sections and the sign-out', (_who, setUp, sections, rows) => {
    open(setUp());
    const allSections = ['Отображаемые группы', 'Общие настройки', 'Учетная запись'];
    // The filter keeps the order of `allSections`, so this checks which titles are present, not
    // how they are ordered on the screen.
    expect(allSections.filter((title) => screen.queryByText(title) !== null)).toEqual(sections);
    const switches = screen.queryAllByRole('switch').map((node) => node.props.accessibilityLabel);
    expect(switches).toEqual(rows);
    expect(screen.getByText('Выйти из учетной записи')).toBeTruthy();
  });

  it('saves the theme chosen with the other settings and shows it at once', async () => {
    const store = open(signedInAs({ ...student, tkeys: ['t-42'] }));
    // Looks inside the theme row only, as the language row has a checked radio of its own. The
    // query throws unless exactly one radio is checked, so it also proves that the choices exclude
    // each other.
    const themeTaken = () =>
      within(screen.getByLabelText('Тема')).getByRole('radio', {
        checked: true,
      });
    expect(themeTaken()).toHaveTextContent('Как в системе');

    await act(async () => {
      fireEvent.press(screen.getByText('Тёмная'));
    });
    // Waits for the pending work, as the assertions below also read the stored copy and the system
    // bars.
    await settle();
    expect(store.getState().me.settings).toEqual({
      activeGroups: [10, 11],
      teacherMode: true,
      isNotificationsOn: true,
      theme: 'dark',
      classReminderMinutes: 0,
      changedAt: expect.any(Number),
    });
    // The storage keeps the settings as JSON text, so they are parsed before the theme is
    // compared.
    expect(JSON.parse(settingsStoreMemory.data.get('42@settings') as string).theme).toBe('dark');
    expect(themeTaken()).toHaveTextContent('Тёмная');
    expect(screen.getByTestId('settings-screen')).toHaveStyle({
      backgroundColor: darkColors.palette.bg,
    });
    // Only the last applied look matters here; earlier entries may come from the first render.
    expect(systemChromeState.applied.at(-1)).toEqual({
      scheme: 'dark',
      followsDevice: false,
      background: darkColors.palette.bg,
      bar: darkColors.headerBar,
    });

    await act(async () => {
      // The press is limited to the theme row because the language row offers a system choice too.
      fireEvent.press(within(screen.getByLabelText('Тема')).getByText('Как в системе'));
    });
    await settle();
    expect(store.getState().me.settings).toMatchObject({ theme: 'system' });
    // Following the device gives the light colours in this test, which shows that the dark ones
    // were dropped.
    expect(screen.getByTestId('settings-screen')).toHaveStyle({
      backgroundColor: lightColors.palette.bg,
    });
    expect(systemChromeState.applied.at(-1)).toMatchObject({ followsDevice: true });
  });

  it('shows only the header before the profile has arrived', () => {
    // Signing in without a profile leaves no settings in the store, so the screen must not draw
    // rows from missing data.
    const bundle = createAppStore();
    bundle.store.dispatch(loginUser.success());
    open(bundle);
    expect(screen.getByText('Настройки')).toBeTruthy();
    expect(screen.queryByText('Общие настройки')).toBeNull();
    expect(screen.queryByText('Выйти из учетной записи')).toBeNull();
  });

  it('asks to sign out', () => {
    const bundle = signedInAsGuest();
    const triggers: string[] = [];
    // Records the trigger alone, so the test checks that the button asks for the sign-out, not
    // what the sign-out does.
    bundle.sagaMiddleware.run(function* record() {
      yield takeEvery(logoutUser.TRIGGER, (action: Action) => {
        triggers.push(action.type);
      });
    });
    open(bundle);
    fireEvent.press(screen.getByText('Выйти из учетной записи'));
    expect(triggers).toEqual([logoutUser.TRIGGER]);
  });
});

describe('SettingsScreen notifications', () => {
  /** The settings with the reminder worker asking the device as the app does. */
  let worker: Task | undefined;
  // Stops the worker so that it does not outlive its test. The optional call covers a test that
  // failed before starting one.
  afterEach(() => worker?.cancel());

  function openWithReminders(bundle: AppStoreBundle) {
    worker = bundle.sagaMiddleware.run(remindersSaga);
    return open(bundle);
  }

  it('asks for the permission when the switch is turned on, and says plainly when refused', async () => {
    // The first value is the permission at the start, the second the answer given once the user is
    // asked.
    setNotificationPermission('undetermined', 'denied');
    const store = openWithReminders(
      signedInAs(student, { ...studentSettings, isNotificationsOn: false }),
    );
    // With the switch off the reminder row is not rendered at all.
    expect(screen.queryByLabelText(REMINDER_LABEL)).toBeNull();
    await toggle('Пуш уведомления');
    expect(permissionRequests).toBe(1);
    expect(store.getState().app.notificationPermission).toBe('denied');
    expect(screen.getByText(PERMISSION_DENIED_TEXT)).toBeTruthy();
    // switched off, nothing is said about the device
    await toggle('Пуш уведомления');
    expect(screen.queryByText(PERMISSION_DENIED_TEXT)).toBeNull();
  });

  it('offers to ask again while nobody has answered, and hides the note once granted', async () => {
    setNotificationPermission('undetermined', 'granted');
    openWithReminders(signedInAs(student, studentSettings));
    // Opening the screen does not have the permission at once; the empty async act lets the
    // worker's answer reach the store before the note is looked for.
    await act(async () => {});
    expect(screen.getByText(PERMISSION_ASK_TEXT)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(PERMISSION_ASK_BUTTON));
    });
    // The count is one after the press, so opening the screen with the switch already on did not
    // ask by itself.
    expect(permissionRequests).toBe(1);
    expect(screen.queryByText(PERMISSION_ASK_TEXT)).toBeNull();
  });

  it('keeps the chosen reminder time with the other settings', async () => {
    const store = openWithReminders(signedInAs(student, studentSettings));
    await act(async () => {
      // The row draws this label with no-break spaces; the query still matches plain ones because
      // the library collapses whitespace before comparing.
      fireEvent.press(screen.getByRole('radio', { name: 'за 15 мин' }));
    });
    // The radio's value is the text "15", but the settings must hold the number 15.
    expect(store.getState().me.settings).toEqual({
      ...studentSettings,
      classReminderMinutes: 15,
      changedAt: expect.any(Number),
    });
  });
});
