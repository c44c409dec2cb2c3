import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, useWindowDimensions, type ColorValue } from 'react-native';

import { useAfterFirstCommit } from '@/shell/components/useAfterFirstCommit';
import type { IconProps } from '@/shell/icons';
import { perTheme, TAB_LABEL_MAX_SCALE, tabLabelsFit, useTheme } from '@/shell/theme';

/* What every feature's navigators share: every screen draws its own header, and the tab bars look alike. */

export const stackOptions = { headerShown: false } as const;

const bottomTabOptionsOf = perTheme(({ colors }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarActiveTintColor: colors.palette.pink,
  tabBarInactiveTintColor: colors.palette.text,
}));

interface LabelProps {
  color: ColorValue;
  children: string;
}

// a tab bar cannot grow: its labels follow the system's text only so far, and where even that
// leaves no room the tabs show their icons alone, the label kept for screen readers
function ShownLabel({ color, children }: LabelProps) {
  return (
    <Text
      style={[styles.label, { color }]}
      numberOfLines={1}
      maxFontSizeMultiplier={TAB_LABEL_MAX_SCALE}
    >
      {children}
    </Text>
  );
}

function ReadLabel({ children }: LabelProps) {
  return <Text style={styles.unseen}>{children}</Text>;
}

/** The tab bar options of the theme shown (one object per theme), for a bar of `tabs` tabs. */
export function useBottomTabOptions(tabs: number): BottomTabNavigationOptions {
  const shared = bottomTabOptionsOf(useTheme());
  const { width, fontScale } = useWindowDimensions();
  const fit = tabLabelsFit(width, fontScale, tabs);
  return useMemo(() => ({ ...shared, tabBarLabel: fit ? ShownLabel : ReadLabel }), [shared, fit]);
}

/**
 * A tab's own navigator, mounted in the render after the tab's first commit: that commit is then
 * the switch alone (the tab bar, the tab shown and the one left), and the stack, which measures its
 * frame as it mounts and so lays the page out, comes in a task of its own. Only for a tab whose
 * screens navigate nowhere as they mount: a navigation from a mount effect of a navigator mounted
 * so late is lost (the stack's own first state lands after it).
 */
export function tabOpenedLater(Stack: ComponentType): ComponentType {
  function TabOpenedLater() {
    return useAfterFirstCommit() ? <Stack /> : null;
  }
  return TabOpenedLater;
}

/** A tab bar icon drawn in its focused form on the current tab. */
export function tabIcon(Icon: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} />;
  }
  return TabIcon;
}

const styles = StyleSheet.create({
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center' },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
