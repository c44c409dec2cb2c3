import { useAppSelector } from '@/core/store';
import { authSelector } from '@/session/auth';

import { AuthNavigation } from './AuthNavigation';
import { CodeBoundary } from './codeBoundary';
import { MainNavigation } from './signedInCode';

/** Signing in or out swaps the whole tree below. */
export function AppNavigation() {
  const { isAuth, isAuthInProcess } = useAppSelector(authSelector);
  if (isAuthInProcess) return null;
  return isAuth ? (
    // the menu's code and the features' state may not come (offline before they were cached)
    <CodeBoundary>
      <MainNavigation />
    </CodeBoundary>
  ) : (
    <AuthNavigation />
  );
}
