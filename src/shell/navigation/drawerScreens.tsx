/*
 * Pairs each drawer route with the component that draws it. The Record type makes a route left out
 * a compile error, and the placeholders are made once, as the module loads, so that each route
 * keeps the same component from render to render and is not remounted.
 */
import type { ComponentType } from 'react';

import { NewsStack } from '@/features/news';
import { ScheduleStack } from '@/features/schedule';
import { ContactsScreen } from '@/shell/contacts';
import { AboutScreen } from '@/shell/screens/AboutScreen';
import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';
import { SettingsScreen } from '@/shell/screens/SettingsScreen';

import { drawerEntryByRoute } from './drawerEntries';
import type { DrawerRoute } from './types';

function placeholder(route: DrawerRoute): ComponentType {
  // The title comes from the same entry as the menu row, so the two agree; a route without an
  // entry would get an empty one.
  const title = drawerEntryByRoute(route)?.title ?? '';
  function Placeholder() {
    return <PlaceholderScreen title={title} />;
  }
  Placeholder.displayName = `${route}Placeholder`;
  return Placeholder;
}

// Entries whose feature is not built yet show a bare screen with the menu button.
export const drawerScreens: Record<DrawerRoute, ComponentType> = {
  Schedule: ScheduleStack,
  Brs: placeholder('Brs'),
  MyRating: placeholder('MyRating'),
  Support: placeholder('Support'),
  News: NewsStack,
  Contacts: ContactsScreen,
  Notifications: placeholder('Notifications'),
  Settings: SettingsScreen,
  About: AboutScreen,
};
