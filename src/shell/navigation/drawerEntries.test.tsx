/*
 * Checks the menu rules against the application's own menu: which entries each kind of viewer gets
 * and where the drawer starts, then the titles and the icons' colours. `ALL` and `GUEST` are
 * written out by hand in menu order, so adding, moving or hiding an entry there means changing
 * them here.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { menu } from '@/root/menu';
import { lightColors } from '@/shell/theme';
import { strokeOf } from '@/test/iconStroke';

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
 * What is left without the `studentRole` entries: seven of the nine routes, for teachers whatever
 * their setting and for a student in teacher mode.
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
    // Array equality covers the order as well as the membership.
    expect(drawerEntries(menu, viewer).map((entry) => entry.route)).toEqual(routes);
    expect(initialDrawerRoute(menu, viewer.type)).toBe(initial);
    // wherever the menu starts, that entry is in the menu
    expect(routes).toContain(initial);
  });

  it('titles the entries as the menu shows them', () => {
    // With no settings at all teacher mode counts as off, so a student gets all nine entries.
    expect(drawerEntries(menu, { type: 'student' }).map((entry) => entry.title)).toEqual([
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
    // Login is a screen of the sign-in stack, not a menu entry, so the lookup finds nothing.
    expect(drawerEntryByRoute(menu, 'Login')).toBeUndefined();
  });

  it.each(menu.map((entry) => [entry.route, entry.icon] as const))(
    "%s's icon is drawn in the accent when focused, in the text colour otherwise",
    (_route, Icon) => {
      render(<Icon focused />);
      expect(strokeOf(screen.toJSON())).toBe(processColor(lightColors.palette.pink));
      screen.unmount();
      render(<Icon />);
      expect(strokeOf(screen.toJSON())).toBe(processColor(lightColors.palette.text));
    },
  );
});
