/*
 * Checks which menu entries each kind of viewer gets and where the menu starts. Each table row
 * holds a viewer, the expected routes and the expected first route; the arrays are compared whole,
 * so a wrong order or an extra entry fails just as a missing one does.
 */
import {
  drawerEntries,
  drawerEntryByRoute,
  initialDrawerRoute,
  type DrawerViewer,
} from './drawerEntries';

const ALL = [
  'Schedule',
  'Brs',
  'MyRating',
  'Support',
  'News',
  'Contacts',
  'Notifications',
  'Settings',
  'About',
];
/**
 * Filtering keeps the menu order: seven of the nine routes remain, with Support directly after
 * Schedule.
 */
const NO_RATINGS = ALL.filter((route) => route !== 'Brs' && route !== 'MyRating');
const GUEST = ['Support', 'News', 'Settings', 'About'];

describe('drawerEntries', () => {
  it.each<[string, DrawerViewer, string[], string]>([
    ['a student', { type: 'student', settings: { teacherMode: false } }, ALL, 'Schedule'],
    ['a student with no settings yet', { type: 'student', settings: {} }, ALL, 'Schedule'],
    [
      'a student in teacher mode',
      { type: 'student', settings: { teacherMode: true } },
      NO_RATINGS,
      'Schedule',
    ],
    ['a teacher', { type: 'teacher', settings: { teacherMode: true } }, NO_RATINGS, 'Schedule'],
    [
      'a teacher with the role off',
      { type: 'teacher', settings: { teacherMode: false } },
      NO_RATINGS,
      'Schedule',
    ],
    ['a guest', { type: 'guest', settings: { teacherMode: false } }, GUEST, 'News'],
  ])('%s', (_who, viewer, routes, initial) => {
    expect(drawerEntries(viewer).map((entry) => entry.route)).toEqual(routes);
    expect(initialDrawerRoute(viewer.type)).toBe(initial);
    // wherever the menu starts, that entry is in the menu
    expect(routes).toContain(initial);
  });

  it('titles the entries as the menu shows them', () => {
    // A student is the viewer who sees all nine entries, and the settings object is left out
    // altogether, which must count as teacher mode off.
    expect(drawerEntries({ type: 'student' }).map((entry) => entry.title)).toEqual([
      'Расписание',
      'БРС',
      'Мой рейтинги',
      'Обращение в ТП',
      'Новости и анонсы',
      'Контакты',
      'Уведомления',
      'Настройки',
      'О приложении',
    ]);
    // Login belongs to the sign-in stack, so the lookup finds no menu entry and the caller has to
    // handle undefined.
    expect(drawerEntryByRoute('Login')).toBeUndefined();
  });
});
