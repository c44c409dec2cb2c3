/*
 * Draws a two-tab bar that keeps no state: the parent passes the current index, a press reports
 * the other index through onChange, and the highlight moves once the parent passes the new value
 * back.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/shell/icons';
import { themedStyles } from '@/shell/theme';

export interface SwitchTab {
  /**
   * Serves as the React key as well as the caption, so the two tabs need different names.
   */
  name: string;
  Icon: ComponentType<IconProps>;
}

export interface ViewSwitchProps {
  tabs: readonly [SwitchTab, SwitchTab];
  current: 0 | 1;
  onChange: (index: 0 | 1) => void;
}

/** A bar fixed over the bottom of the page; the current view's tab is highlighted and inert. */
export function ViewSwitch({ tabs, current, onChange }: ViewSwitchProps) {
  const styles = useStyles();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // The focused tab is disabled, so with current 0 a press can only report index 1.
        const focused = index === current;
        return (
          <Pressable
            key={tab.name}
            accessibilityRole="tab"
            aria-selected={focused}
            aria-disabled={focused}
            disabled={focused}
            onPress={() => onChange(index as 0 | 1)}
            style={styles.tab}
          >
            <tab.Icon focused={focused} />
            <Text style={[styles.name, focused && styles.focused]}>{tab.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is absolutely positioned and takes no room in the layout, so it covers the bottom 80
 * points of its container.
 */
const useStyles = themedStyles(({ colors }) => ({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 80,
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bordersColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 6, fontSize: 12, color: colors.palette.text },
  focused: { color: colors.palette.pink },
}));
