import { defineFeature } from '@/core/feature';

import { searchContactsApi } from './contacts/api';
import { lazyScreen } from './navigation/lazyScreen';

/** The shell's own menu screens and the staff directory's endpoint. */
export const shellParts = defineFeature({
  name: 'shell',
  endpoints: { searchContactsApi },
  drawer: [
    {
      route: 'Contacts',
      screen: lazyScreen(
        () => import('./contacts/ContactsScreen').then((m) => m.ContactsScreen),
        'ContactsScreen',
      ),
    },
    {
      route: 'Settings',
      screen: lazyScreen(
        () => import('./screens/SettingsScreen').then((m) => m.SettingsScreen),
        'SettingsScreen',
      ),
    },
    {
      route: 'About',
      screen: lazyScreen(
        () => import('./screens/AboutScreen').then((m) => m.AboutScreen),
        'AboutScreen',
      ),
    },
  ],
});
