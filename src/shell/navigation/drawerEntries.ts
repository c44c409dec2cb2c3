import type { Audience, MenuEntry } from '@/core/feature';
import type { Profile } from '@/session/profile';

/** What the menu needs to know about who is signed in. */
export interface DrawerViewer {
  type: Profile['type'];
  settings?: { teacherMode?: boolean };
}

type Viewer = { type: Profile['type']; teacherMode: boolean };

const SHOWN: Readonly<Record<Audience, (viewer: Viewer) => boolean>> = {
  everyone: () => true,
  notGuests: ({ type }) => type !== 'guest',
  studentRole: ({ type, teacherMode }) => type === 'student' && !teacherMode,
};

/** The menu entries the profile may see, in menu order. */
export function drawerEntries(menu: readonly MenuEntry[], profile: DrawerViewer): MenuEntry[] {
  // a missing setting counts as off
  const viewer = { type: profile.type, teacherMode: profile.settings?.teacherMode === true };
  return menu.filter((entry) => SHOWN[entry.audience](viewer));
}

export function drawerEntryByRoute(
  menu: readonly MenuEntry[],
  route: string,
): MenuEntry | undefined {
  return menu.find((entry) => entry.route === route);
}

/** Account holders start on the entry meant for them, everyone else on the other one. */
export function initialDrawerRoute(
  menu: readonly MenuEntry[],
  type: Profile['type'],
): string | undefined {
  const startsFor = type === 'student' || type === 'teacher' ? 'accountHolders' : 'others';
  return menu.find((entry) => entry.startsFor === startsFor)?.route;
}
