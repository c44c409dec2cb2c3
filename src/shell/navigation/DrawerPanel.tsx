import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { MenuEntry } from '@/core/feature';
import { useLanguage } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import { useShellTexts } from '@/shell/i18n';
import { Icons } from '@/shell/icons';
import { themedStyles, useNarrowLayout } from '@/shell/theme';

import { drawerEntryByRoute } from './drawerEntries';
import { drawerDetailLine, drawerNameLine } from './drawerHeader';
import { preloadScreens } from './lazyScreen';
import { useMenu } from './menuContext';

interface DrawerRowProps {
  entry: MenuEntry;
  /** The entry's title in the language shown: read from the entry, it would not redraw the row. */
  title: string;
  focused: boolean;
  first: boolean;
  onOpen(route: string): void;
}

// the panel is drawn again at every navigation inside an entry (a tab, a pushed screen): the rows,
// whose focus only a change of entry moves, are left as they are
const DrawerRow = memo(function DrawerRow({
  entry,
  title,
  focused,
  first,
  onOpen,
}: DrawerRowProps) {
  const styles = useStyles();
  const Icon = entry.icon;
  const { route } = entry;
  const onPress = useCallback(() => onOpen(route), [onOpen, route]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      style={[styles.row, !first && styles.rowLine]}
    >
      <Icon focused={focused} />
      <Text style={[styles.rowTitle, focused && styles.rowTitleFocused]}>{title}</Text>
    </Pressable>
  );
});

interface PanelHeaderProps {
  name: string;
  detail: string;
  onClose(): void;
}

/** Who is signed in, beside the close button. */
const PanelHeader = memo(function PanelHeader({ name, detail, onClose }: PanelHeaderProps) {
  const styles = useStyles();
  const texts = useShellTexts();
  const narrow = useNarrowLayout();
  return (
    // where the text is large for the width, the lines go below the close button
    <View style={[styles.header, narrow && styles.stacked]}>
      <Pressable accessibilityRole="button" accessibilityLabel={texts.closeMenu} onPress={onClose}>
        <Icons.Drawer.Close />
      </Pressable>
      <View style={narrow ? styles.stackedLines : styles.headerLines}>
        <Text testID="drawer-name" style={styles.name}>
          {name}
        </Text>
        <Text testID="drawer-detail" style={styles.detail}>
          {detail}
        </Text>
      </View>
    </View>
  );
});

interface PanelRowsProps {
  entries: MenuEntry[];
  current: string | undefined;
  onOpen(route: string): void;
}

const PanelRows = memo(function PanelRows({ entries, current, onOpen }: PanelRowsProps) {
  const styles = useStyles();
  // the entries' titles read the language shown
  useLanguage();
  return (
    <ScrollView contentContainerStyle={styles.rows}>
      {entries.map((entry, index) => (
        <DrawerRow
          key={entry.route}
          entry={entry}
          title={entry.title}
          focused={entry.route === current}
          first={index === 0}
          onOpen={onOpen}
        />
      ))}
    </ScrollView>
  );
});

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
  const texts = useShellTexts();
  const status = useDrawerStatus();
  const closed = status === 'closed';
  const isGuest = useAppSelector((root) => meSelector(root).type === 'guest');
  const nameLine = useAppSelector(drawerNameLine);
  // the guest's name is ours, in the language shown
  const name = isGuest ? texts.guest : nameLine;
  const detail = useAppSelector(drawerDetailLine);
  const menu = useMenu();
  const current = state.routes[state.index]?.name;
  // the routes' list is new at every navigation inside an entry; their names change with the menu
  const routeNames = state.routes.map((route) => route.name).join('\n');
  const entries = useMemo(
    () =>
      routeNames
        .split('\n')
        .map((name) => drawerEntryByRoute(menu, name))
        .filter((entry): entry is MenuEntry => entry !== undefined),
    [menu, routeNames],
  );
  const onOpen = useCallback(
    (route: string) => {
      navigation.navigate(route);
      navigation.closeDrawer();
    },
    [navigation],
  );
  const onClose = useCallback(() => navigation.closeDrawer(), [navigation]);
  // the entries' code is fetched as the menu opens: a tap then finds it there
  const open = status === 'open';
  useEffect(() => {
    if (open) preloadScreens(entries.map((entry) => entry.screen));
  }, [open, entries]);

  return (
    <View testID="drawer-panel" style={styles.panel} {...hiddenWhileClosed(closed)}>
      <PanelHeader name={name} detail={detail} onClose={onClose} />
      <PanelRows entries={entries} current={current} onOpen={onOpen} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  panel: { flex: 1, backgroundColor: colors.surface },
  header: {
    // a long name or post takes more lines
    minHeight: 70,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: colors.headerBar,
  },
  stacked: { flexDirection: 'column', alignItems: 'flex-start' },
  headerLines: { flex: 1, marginLeft: 8 },
  stackedLines: { alignSelf: 'stretch', marginTop: 4 },
  name: { color: colors.onHeaderBar, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  detail: { color: colors.onHeaderBar, fontSize: 12, lineHeight: 16, opacity: 0.8 },
  rows: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  rowTitle: { marginLeft: 16, fontSize: 14, color: colors.palette.text, fontWeight: 'normal' },
  rowTitleFocused: { color: colors.palette.pink, fontWeight: 'bold' },
}));
