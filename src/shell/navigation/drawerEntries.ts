import type { Profile, UserType } from '@/session/profile';

import type { DrawerRoute } from './types';

/** What the menu needs to know about who is signed in. */
export interface DrawerViewer {
  type: Profile['type'];
  settings?: { teacherMode?: boolean };
}

interface Viewer {
  type: UserType | null;
  teacherMode: boolean;
}

export interface DrawerEntry {
  route: DrawerRoute;
  title: string;
  /** The name of the entry's icon in the drawer icon set. */
  icon: DrawerRoute;
}

interface DrawerEntryRule extends DrawerEntry {
  shown(viewer: Viewer): boolean;
}

const always = () => true;
const notGuest = ({ type }: Viewer) => type !== 'guest';
const studentRole = ({ type, teacherMode }: Viewer) => type === 'student' && !teacherMode;

// In menu order.
const ENTRIES: readonly DrawerEntryRule[] = [
  { route: 'Schedule', title: 'Расписание', icon: 'Schedule', shown: notGuest },
  { route: 'Brs', title: 'БРС', icon: 'Brs', shown: studentRole },
  { route: 'MyRating', title: 'Мой рейтинги', icon: 'MyRating', shown: studentRole },
  { route: 'Support', title: 'Обращение в ТП', icon: 'Support', shown: always },
  { route: 'News', title: 'Новости и анонсы', icon: 'News', shown: always },
  { route: 'Contacts', title: 'Контакты', icon: 'Contacts', shown: notGuest },
  { route: 'Notifications', title: 'Уведомления', icon: 'Notifications', shown: notGuest },
  { route: 'Settings', title: 'Настройки', icon: 'Settings', shown: always },
  { route: 'About', title: 'О приложении', icon: 'About', shown: always },
];

const BY_ROUTE: ReadonlyMap<string, DrawerEntry> = new Map(
  ENTRIES.map(({ route, title, icon }) => [route, { route, title, icon }]),
);

/** The menu entries the profile may see, in menu order. */
export function drawerEntries(profile: DrawerViewer): DrawerEntry[] {
  const viewer: Viewer = {
    type: profile.type,
    // a missing setting counts as off
    teacherMode: profile.settings?.teacherMode === true,
  };
  return ENTRIES.filter((entry) => entry.shown(viewer)).map(
    ({ route }) => BY_ROUTE.get(route) as DrawerEntry,
  );
}

export function drawerEntryByRoute(route: string): DrawerEntry | undefined {
  return BY_ROUTE.get(route);
}

/** Account holders start on their timetable, everyone else on the news. */
export function initialDrawerRoute(type: Profile['type']): DrawerRoute {
  return type === 'student' || type === 'teacher' ? 'Schedule' : 'News';
}
