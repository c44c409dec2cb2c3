import { createContext, useContext, type ComponentType } from 'react';

import { PlaceholderScreen } from '@/shell/screens/PlaceholderScreen';

import { drawerEntryByRoute } from './drawerEntries';
import type { DrawerRoute } from './types';

export type DrawerScreens = Partial<Record<DrawerRoute, ComponentType>>;

/** The menu's screens, which the composition root hands down: the shell knows no feature. */
export const DrawerScreensContext = createContext<DrawerScreens>({});

const fallbacks = new Map<DrawerRoute, ComponentType>();

/** A bare screen with the entry's title, for an entry whose screen was not handed down. */
function fallbackScreen(route: DrawerRoute): ComponentType {
  let screen = fallbacks.get(route);
  if (!screen) {
    const title = drawerEntryByRoute(route)?.title ?? '';
    const Fallback = () => <PlaceholderScreen title={title} />;
    Fallback.displayName = `${route}Placeholder`;
    screen = Fallback;
    fallbacks.set(route, screen);
  }
  return screen;
}

export function useDrawerScreen(): (route: DrawerRoute) => ComponentType {
  const screens = useContext(DrawerScreensContext);
  return (route) => screens[route] ?? fallbackScreen(route);
}
