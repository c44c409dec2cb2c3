/*
 * Merges the stored preference with the device's appearance into one theme, hands it down by
 * context and passes the same colours to the system chrome in an effect.
 */
import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { systemChrome } from '@/core/platform/systemChrome';
import { useAppSelector } from '@/core/store';
import { themePreferenceSelector } from '@/session/profile';

import { ThemeContext } from './ThemeContext';
import { resolveThemeName, themes } from './themes';

/** The theme of the signed-in user's choice, or of the device's appearance, for everything below. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const preference = useAppSelector(themePreferenceSelector);
  const system = useColorScheme();
  const theme = themes[resolveThemeName(preference, system)];

  // `preference` matters on its own: going from 'system' to 'light' on a light device keeps the
  // theme object but changes `followsDevice`.
  useEffect(() => {
    systemChrome.apply({
      scheme: theme.name,
      followsDevice: preference === 'system',
      background: theme.colors.palette.bg,
      bar: theme.colors.headerBar,
    });
  }, [theme, preference]);

  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
