import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconProps } from '@/shell/icons';
import { perTheme, useTheme } from '@/shell/theme';

/* What every feature's navigators share: every screen draws its own header, and the tab bars look alike. */

export const stackOptions = { headerShown: false } as const;

const bottomTabOptionsOf = perTheme(({ colors }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: colors.palette.pink,
  tabBarInactiveTintColor: colors.palette.text,
}));

/** The tab bar options of the theme shown (one object per theme). */
export function useBottomTabOptions(): BottomTabNavigationOptions {
  return bottomTabOptionsOf(useTheme());
}

/** A tab bar icon drawn in its focused form on the current tab. */
export function tabIcon(Icon: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} />;
  }
  return TabIcon;
}
