import { useCallback } from 'react';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { useMenu } from './menuContext';

// the signed-in part (menu, drawer, shell screens) is fetched after sign-in, never on the sign-in page
export const MainNavigation = lazyScreen(
  () => import('./MainNavigation').then((m) => m.MainNavigation),
  'MainNavigation',
);

/**
 * Fetches the menu's code and that of the entries the menu may open on, while the sign-in request
 * is on its way: the first screen then waits for its data alone.
 */
export function usePreloadSignedIn(): () => void {
  const menu = useMenu();
  return useCallback(
    () =>
      preloadScreens([
        MainNavigation,
        ...menu.filter((entry) => entry.startsFor !== undefined).map((entry) => entry.screen),
      ]),
    [menu],
  );
}
