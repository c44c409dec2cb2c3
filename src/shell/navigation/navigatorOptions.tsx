import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import type { IconProps } from '@/shell/icons';
import { palette } from '@/shell/theme';

/* What every feature's navigators share: every screen draws its own header, and the tab bars look alike. */

export const stackOptions = { headerShown: false } as const;

export const bottomTabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: palette.pink,
  tabBarInactiveTintColor: palette.text,
};

/** A tab bar icon drawn in its focused form on the current tab. */
export function tabIcon(Icon: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} />;
  }
  return TabIcon;
}
