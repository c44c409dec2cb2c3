import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { MenuEntry } from '@/core/feature';
import { useAppSelector } from '@/core/store';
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

/**
 * What keeps a closed panel out of the keyboard's and the screen reader's way: `inert` in the
 * browser (no Tab stop, nothing read), the two hiding props on the phone.
 */
function hiddenWhileClosed(closed: boolean): ViewProps {
  const web = { inert: closed, 'aria-hidden': closed };
  return {
    ...(web as ViewProps),
    importantForAccessibility: closed ? 'no-hide-descendants' : 'auto',
    accessibilityElementsHidden: closed,
  };
}

/** The menu panel: who is signed in, then one row per entry the drawer holds. */
export function DrawerPanel({ state, navigation }: DrawerContentComponentProps) {
  const styles = useStyles();
  const closed = useDrawerStatus() === 'closed';
  const name = useAppSelector(drawerNameLine);
  const detail = useAppSelector(drawerDetailLine);
  const menu = useMenu();
  const current = state.routes[state.index]?.name;
  const entries = state.routes
    .map((route) => drawerEntryByRoute(menu, route.name))
    .filter((entry): entry is MenuEntry => entry !== undefined);

  return (
    <View testID="drawer-panel" style={styles.panel} {...hiddenWhileClosed(closed)}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть меню"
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
