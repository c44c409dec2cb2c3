import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuEntry } from '@/core/feature';
import { useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import { useShellTexts } from '@/shell/i18n';
import { Icons } from '@/shell/icons';
import { themedStyles } from '@/shell/theme';

import { drawerEntryByRoute } from './drawerEntries';
import { drawerDetailLine, drawerNameLine } from './drawerHeader';
import { useMenu } from './menuContext';

interface DrawerRowProps {
  entry: MenuEntry;
  focused: boolean;
  first: boolean;
  onPress(): void;
}

function DrawerRow({ entry, focused, first, onPress }: DrawerRowProps) {
  const styles = useStyles();
  const Icon = entry.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.row, !first && styles.rowLine]}
    >
      <Icon focused={focused} />
      <Text style={[styles.rowTitle, focused && styles.rowTitleFocused]}>{entry.title}</Text>
    </Pressable>
  );
}

/** The menu panel: who is signed in, then one row per entry the drawer holds. */
export function DrawerPanel({ state, navigation }: DrawerContentComponentProps) {
  const styles = useStyles();
  const texts = useShellTexts();
  const isGuest = useAppSelector((root) => meSelector(root).type === 'guest');
  const nameLine = useAppSelector(drawerNameLine);
  // the guest's name is ours, in the language shown
  const name = isGuest ? texts.guest : nameLine;
  const detail = useAppSelector(drawerDetailLine);
  const menu = useMenu();
  const current = state.routes[state.index]?.name;
  const entries = state.routes
    .map((route) => drawerEntryByRoute(menu, route.name))
    .filter((entry): entry is MenuEntry => entry !== undefined);

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.closeMenu}
          onPress={() => navigation.closeDrawer()}
        >
          <Icons.Drawer.Close />
        </Pressable>
        <View style={styles.headerLines}>
          <Text testID="drawer-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text testID="drawer-detail" style={styles.detail} numberOfLines={2}>
            {detail}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {entries.map((entry, index) => (
          <DrawerRow
            key={entry.route}
            entry={entry}
            focused={entry.route === current}
            first={index === 0}
            onPress={() => {
              navigation.navigate(entry.route);
              navigation.closeDrawer();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: { flex: 1, backgroundColor: colors.surface },
  header: {
    // a long post takes a second line
    minHeight: 70,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.headerBar,
  },
  headerLines: { flex: 1, marginLeft: 8 },
  name: { color: colors.onHeaderBar, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  detail: { color: colors.onHeaderBar, fontSize: 12, lineHeight: 16, opacity: 0.8 },
  rows: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  rowTitle: { marginLeft: 16, fontSize: 14, color: colors.palette.text, fontWeight: 'normal' },
  rowTitleFocused: { color: colors.palette.pink, fontWeight: 'bold' },
}));
