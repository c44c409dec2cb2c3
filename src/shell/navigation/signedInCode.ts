import { useCallback } from 'react';

import type { StartsFor } from '@/core/feature';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { useMenu } from './menuContext';

// the signed-in part (menu, drawer, shell screens) is fetched after sign-in, never on the sign-in page
export const MainNavigation = lazyScreen(
  () => import('./MainNavigation').then((m) => m.MainNavigation),
  'MainNavigation',
);

/**
 * Fetches the menu's code and that of the entry the menu opens on for these users, while the
 * sign-in request is on its way: the first screen then waits for its data alone.
 */
export function usePreloadSignedIn(): (users: StartsFor) => void {
  const menu = useMenu();
  return useCallback(
    (users: StartsFor) =>
      preloadScreens([
        MainNavigation,
        ...menu.filter((entry) => entry.startsFor === users).map((entry) => entry.screen),
      ]),
    [menu],
  );
}
