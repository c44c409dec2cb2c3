import type { ScreenPaths } from '@/core/feature';

import { menu } from './menu';

const SIGN_IN_PATHS = {
  Login: 'login',
  GetAccountScreen: 'login/account',
  ForgotPasswordScreen: 'login/password',
};

/**
 * A path per screen: the sign-in screens, then each menu entry's paths as its feature declares
 * them, with the ids each screen needs and nothing else.
 */
export const linkingConfig: { screens: Record<string, string | ScreenPaths> } = {
  screens: {
    ...SIGN_IN_PATHS,
    ...Object.fromEntries(menu.map((entry) => [entry.route, entry.paths])),
  },
};
