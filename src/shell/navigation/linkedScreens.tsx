import type { ComponentType } from 'react';

import { CodeBoundary } from './codeBoundary';
import { lazyScreen } from './lazyScreen';

/*
 * The two screens the sign-in page links to come as a bundle of their own, fetched as a link is
 * pressed: with them the page would carry the header kit and its dates, which it never shows.
 */

function linked(Screen: ComponentType): ComponentType {
  const Linked = () => (
    <CodeBoundary>
      <Screen />
    </CodeBoundary>
  );
  Linked.displayName = `Linked(${Screen.displayName ?? 'Screen'})`;
  return Linked;
}

export const GetAccountScreen = linked(
  lazyScreen(
    () => import('@/shell/screens/GetAccountScreen').then((m) => m.GetAccountScreen),
    'GetAccountScreen',
  ),
);

export const ForgotPasswordScreen = linked(
  lazyScreen(
    () => import('@/shell/screens/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
    'ForgotPasswordScreen',
  ),
);
