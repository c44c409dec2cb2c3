/*
 * Describes the notifications entry of the menu, with its lazily loaded screen and link paths. The
 * names under paths repeat those of the tab and stack navigators, so a rename has to be made in
 * both.
 */
import type { MenuEntry } from '@/core/feature';
import { BellGlyph, defineIcon, TALL_MENU_ICON } from '@/shell/icons';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { notificationsEarly } from './i18n/early';

export const notificationsMenu: MenuEntry = {
  route: 'Notifications',
  // A getter, so the title is read at each access and not once at load.
  get title() {
    return notificationsEarly().title;
  },
  icon: defineIcon('Drawer.Notifications', TALL_MENU_ICON, () => <BellGlyph />),
  audience: 'notGuests',
  screen: lazyScreen(
    () => import('./screens/NotificationStack').then((m) => m.NotificationStack),
    'NotificationStack',
  ),
  paths: {
    path: 'notifications',
    screens: {
      Unread: {
        path: '',
        initialRouteName: 'UnreadScreen',
        screens: { UnreadScreen: '', EventDetailsScreen: 'event/:id' },
      },
      Read: {
        path: 'read',
        initialRouteName: 'ReadScreen',
        screens: { ReadScreen: '', EventDetailsScreen: 'event/:id' },
      },
    },
  },
};
