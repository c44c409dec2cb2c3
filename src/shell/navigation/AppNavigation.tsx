import { useAppSelector } from '@/core/store';
import { authSelector } from '@/session/auth';

import { AuthNavigation } from './AuthNavigation';
import { lazyScreen } from './lazyScreen';

// the signed-in part (menu, drawer, shell screens) is fetched after sign-in, never on the sign-in page
const MainNavigation = lazyScreen(
  () => import('./MainNavigation').then((m) => m.MainNavigation),
  'MainNavigation',
);

/** Signing in or out swaps the whole tree below. */
export function AppNavigation() {
  const { isAuth, isAuthInProcess } = useAppSelector(authSelector);
  if (isAuthInProcess) return null;
  return isAuth ? <MainNavigation /> : <AuthNavigation />;
}
