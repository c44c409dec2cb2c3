import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useDeferredValue, useMemo, type ReactNode } from 'react';

import { useLanguage } from '@/core/i18n';
import { isAppReady, useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import { ScreenErrorBoundary } from '@/shell/components';
import { useShellTexts } from '@/shell/i18n';
import { ProfileFailureScreen } from '@/shell/screens/ProfileFailureScreen';

import { DrawerPanel } from './DrawerPanel';
import { drawerEntries, drawerEntryByRoute, initialDrawerRoute } from './drawerEntries';
import { detachInactiveScreens } from './inactiveScreens';
import { useMenu } from './menuContext';
import type { DrawerParamList } from './types';

detachInactiveScreens();

const Drawer = createDrawerNavigator<DrawerParamList>();

// the name screen readers give the dimmed page beside the open menu, which closes it
const screenOptions = (overlayName: string): DrawerNavigationOptions => ({
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '80%' },
  overlayAccessibilityLabel: overlayName,
});

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

type LayoutProps = { children: ReactNode; route: { name: string } };

// a screen that fails to draw shows a message in its place; the menu and the other entries stay
function ScreenLayout({ children, route }: LayoutProps) {
  const menu = useMenu();
  // the entries' titles read the language shown
  useLanguage();
  return (
    <ScreenErrorBoundary title={drawerEntryByRoute(menu, route.name)?.title}>
      {children}
    </ScreenErrorBoundary>
  );
}

const screenLayout = (props: LayoutProps) => <ScreenLayout {...props} />;

/** The signed-in application: a drawer whose entries follow the profile. */
export function MainNavigation() {
  const ready = useAppSelector(isAppReady);
  const { type, settings } = useAppSelector(meSelector);
  const profileFailed = useAppSelector((state) => state.auth.isProfileError);
  const menu = useMenu();
  const { hideMenu } = useShellTexts();
  const options = useMemo(() => screenOptions(hideMenu), [hideMenu]);
  const teacherMode = settings?.teacherMode === true;
  const entries = useMemo(
    () => drawerEntries(menu, { type, settings: { teacherMode } }),
    [menu, type, teacherMode],
  );

  // the menu, its header and its first screen are drawn in a render that yields to the page:
  // drawn at once, they held a slow phone for a quarter of a second as the profile came
  const drawn = useDeferredValue(Boolean(type) && ready, false);

  // between a sign-in and the first profile there is nothing to offer; a fetch that failed with
  // nothing stored must not leave an empty page for ever
  if (!type) return ready && profileFailed ? <ProfileFailureScreen /> : null;
  if (!ready || !drawn) return null;

  return (
    <Drawer.Navigator
      initialRouteName={initialDrawerRoute(menu, type)}
      drawerContent={renderPanel}
      screenOptions={options}
      screenLayout={screenLayout}
    >
      {entries.map((entry) => (
        <Drawer.Screen key={entry.route} name={entry.route} component={entry.screen} />
      ))}
    </Drawer.Navigator>
  );
}
