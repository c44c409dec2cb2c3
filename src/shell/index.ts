import { defineFeature } from '@/core/feature';

import { ContactsScreen } from './contacts/ContactsScreen';
import { searchContactsApi } from './contacts/api';
import { AboutScreen } from './screens/AboutScreen';
import { SettingsScreen } from './screens/SettingsScreen';

/** The shell's own menu screens and the staff directory's endpoint. */
export const shellParts = defineFeature({
  name: 'shell',
  endpoints: { searchContactsApi },
  drawer: [
    { route: 'Contacts', screen: ContactsScreen },
    { route: 'Settings', screen: SettingsScreen },
    { route: 'About', screen: AboutScreen },
  ],
});
