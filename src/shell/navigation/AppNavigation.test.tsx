/*
 * Renders the navigation over a store in a given sign-in state and checks which screen and menu
 * rows come out. The state is set by prepared bundles or by dispatching result actions directly,
 * so no test waits for a server. Actions sent after rendering are wrapped in act, which lets the
 * tree update before the next check. The helpers find rows by role and accessible name, and a
 * closed menu is hidden from such queries, so openMenu has to come first wherever rows are
 * expected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { initApp } from '@/core/actions';
import { createAppStore } from '@/root/store';
import { authUser, loginUser } from '@/session/auth';
import { changeSettings, type Settings } from '@/session/profile';
import { renderWithStore, signedInAs, signedInAsGuest, student, teacher } from '@/test/session';

import { AppNavigation } from './AppNavigation';

/**
 * The titles in Russian, for a signed-in student the full menu. The helpers below filter this
 * list, so their results come in this order whatever order the menu draws its rows in.
 */
const TITLES = [
  'Расписание',
  'БРС',
  'Мой рейтинги',
  'Обращение в ТП',
  'Новости и анонсы',
  'Контакты',
  'Уведомления',
  'Настройки',
  'О приложении',
];

/** Opens the menu as a person does: closed, it is hidden from screen readers. */
function openMenu() {
  // More than one button may carry this label, and getByRole would throw then; the first match is
  // pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Открыть меню' })[0]);
}

function shownRows(): string[] {
  return TITLES.filter((title) => screen.queryByRole('button', { name: title }) !== null);
}

/**
 * Gives undefined when no row is marked as selected, as well as when the menu is closed.
 */
function currentRow(): string | undefined {
  return TITLES.find(
    (title) => screen.queryByRole('button', { name: title, selected: true }) !== null,
  );
}

describe('AppNavigation', () => {
  it('shows nothing while the sign-in is being restored, then the sign-in screen', () => {
    const bundle = createAppStore();
    bundle.store.dispatch(initApp());
    renderWithStore(bundle, <AppNavigation />);
    // Not even the sign-in form may show yet, since the outcome of the restore is still open.
    expect(screen.toJSON()).toBeNull();

    // no token was backed up
    act(() => {
      // The restore ends without a success having been dispatched, which leaves the user signed
      // out.
      bundle.store.dispatch(authUser.fulfill());
    });
    expect(screen.getByTestId('login-input')).toBeTruthy();
  });

  it('shows nothing between a sign-in and the arrival of the profile', () => {
    const bundle = createAppStore();
    // Signed in, but no profile has been put in the store.
    bundle.store.dispatch(loginUser.success());
    renderWithStore(bundle, <AppNavigation />);
    expect(shownRows()).toEqual([]);
    // The form has to be gone too, or this state would look the same as being signed out.
    expect(screen.queryByTestId('login-input')).toBeNull();
  });
});

describe('the drawer', () => {
  const studentRole: Settings = {
    activeGroups: [10, 11],
    teacherMode: false,
    isNotificationsOn: true,
  };

  // Each store is built by a function, so it is created inside its own test and not shared while
  // the table is being read. The expected rows number four for the guest, all nine for the student
  // and seven for the teacher, whose list lacks the two rating entries.
  it.each([
    [
      'a guest',
      () => signedInAsGuest(),
      ['Обращение в ТП', 'Новости и анонсы', 'Настройки', 'О приложении'],
      'Новости и анонсы',
    ],
    ['a student', () => signedInAs(student), TITLES, 'Расписание'],
    [
      'a teacher',
      () => signedInAs(teacher),
      TITLES.filter((t) => t !== 'БРС' && t !== 'Мой рейтинги'),
      'Расписание',
    ],
  ])('%s gets their entries and starting point', (_who, setUp, rows, current) => {
    renderWithStore(setUp(), <AppNavigation />);
    openMenu();
    expect(shownRows()).toEqual(rows);
    expect(currentRow()).toBe(current);
  });

  it('follows teacher mode live and moves the header line from the group to the post', () => {
    // A student who also has a post, with teacher mode off at first, so the header starts with the
    // group.
    const bundle = signedInAs({ ...student, tkeys: ['t-42'], post: 'Ассистент' }, studentRole);
    renderWithStore(bundle, <AppNavigation />);
    openMenu();
    expect(shownRows()).toHaveLength(9);
    expect(screen.getByText('Мария Орлова')).toBeTruthy();
    expect(screen.getByText('ИВТ-21')).toBeTruthy();

    act(() => {
      // The success action is dispatched directly, as if the settings had just been saved. The
      // menu stays open, so the rows and the header line must change without its being opened
      // again.
      bundle.store.dispatch(changeSettings.success({ ...studentRole, teacherMode: true }));
    });
    // Two rows fewer than before, 9 - 2 = 7, as many as a teacher gets in the table above.
    expect(shownRows()).toHaveLength(7);
    expect(screen.getByText('Ассистент')).toBeTruthy();
    expect(screen.queryByText('ИВТ-21')).toBeNull();
  });

  it.each([
    ['the first group of a student', student, 'ИВТ-21'],
    ['the post of a teacher', teacher, teacher.post],
    ['nothing for a student without groups', { ...student, groups: [] }, ''],
  ])('shows %s under the name', (_case, profile, line) => {
    renderWithStore(signedInAs(profile), <AppNavigation />);
    openMenu();
    // Compares the children prop itself, so the name must be passed as one string; separate JSX
    // pieces would arrive as an array and fail.
    expect(screen.getByTestId('drawer-name').props.children).toBe(
      `${profile.firstName} ${profile.lastName}`,
    );
    // The line is expected even when it is empty: getByTestId throws if the element is missing, so
    // a student without groups has an empty text and not no text.
    expect(screen.getByTestId('drawer-detail').props.children).toBe(line);
  });

  it('leaves out a name the profile sent as null', () => {
    renderWithStore(signedInAs({ ...student, lastName: null }), <AppNavigation />);
    openMenu();
    // The null turns into an empty string while the joining space stays, hence the space at the
    // end.
    expect(screen.getByTestId('drawer-name').props.children).toBe('Мария ');
  });

  it('opens the tapped entry and marks it as current', () => {
    renderWithStore(signedInAsGuest(), <AppNavigation />);
    openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'О приложении' }));
    // Opened again before the current row is read, because rows of a closed menu are not found.
    openMenu();
    expect(currentRow()).toBe('О приложении');
    expect(screen.getByText('Версия 1.1.8')).toBeTruthy();
  });

  it('keeps the closed menu from screen readers, and names the dimmed page beside the open one', () => {
    renderWithStore(signedInAs(student), <AppNavigation />);
    // A function, so the panel is looked up afresh after the menu opens. Hidden elements must be
    // included, or the closed panel would not be found at all.
    const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
    // Both props are needed to hide the panel on both platforms: the first works on Android, the
    // second on iOS.
    expect(panel().props).toMatchObject({
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
    expect(shownRows()).toEqual([]);
    openMenu();
    expect(panel().props).toMatchObject({
      importantForAccessibility: 'auto',
      accessibilityElementsHidden: false,
    });
    expect(screen.getByLabelText('Скрыть меню')).toBeTruthy();
  });
});
