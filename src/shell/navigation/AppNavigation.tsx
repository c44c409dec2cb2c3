import { useAppSelector } from '@/core/store';
import { authSelector } from '@/session/auth';

import { AuthNavigation } from './AuthNavigation';
import { MainNavigation } from './signedInCode';

/** Signing in or out swaps the whole tree below. */
export function AppNavigation() {
  const { isAuth, isAuthInProcess } = useAppSelector(authSelector);
  if (isAuthInProcess) return null;
  return isAuth ? <MainNavigation /> : <AuthNavigation />;
}
