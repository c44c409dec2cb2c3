/*
 * Describes the directory's menu entry: route, title, icon, audience and a screen whose code is
 * imported lazily. It takes its title from the early texts, so the menu needs none of the screen's
 * own.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import type { MenuEntry } from '@/core/feature';
import { defineIcon, MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { contactsEarly } from './i18n/early';

export const contactsMenu: MenuEntry = {
  route: 'Contacts',
  // A getter reads the title at each access; a plain property would keep the text from load time.
  get title() {
    return contactsEarly().title;
  },
  icon: defineIcon('Drawer.Contacts', MENU_ICON, () => (
    <>
      <Rect x={4} y={3} width={16} height={18} rx={2} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M7.5 18c.8-2.3 2.4-3.5 4.5-3.5s3.7 1.2 4.5 3.5" />
    </>
  )),
  audience: 'notGuests',
  screen: lazyScreen(
    () => import('./screens/ContactsScreen').then((m) => m.ContactsScreen),
    'ContactsScreen',
  ),
  paths: 'contacts',
};
