import { useCallback } from 'react';

import type { StartsFor } from '@/core/feature';
import { pendingStateJoin } from '@/core/startup/stateJoin';

import { lazyScreen, preloadScreens } from './lazyScreen';
import { useMenu } from './menuContext';

// the signed-in part (menu, drawer, shell screens) is fetched after sign-in, never on the sign-in
// page; its screens read the features' slices, so it draws once they have joined the store
export const MainNavigation = lazyScreen(() => {
  const code = import('./MainNavigation').then((m) => m.MainNavigation);
  const joining = pendingStateJoin();
  return joining ? Promise.all([code, joining]).then(([screen]) => screen) : code;
}, 'MainNavigation');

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
