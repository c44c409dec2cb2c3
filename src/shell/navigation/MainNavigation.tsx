import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo, type ReactNode } from 'react';

import { isAppReady, useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';
import { ScreenErrorBoundary } from '@/shell/components';
import { ProfileFailureScreen } from '@/shell/screens/ProfileFailureScreen';

import { DrawerPanel } from './DrawerPanel';
import { drawerEntries, drawerEntryByRoute, initialDrawerRoute } from './drawerEntries';
import { useDrawerScreen } from './drawerScreensContext';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '80%' },
};

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

// a screen that fails to draw shows a message in its place; the menu and the other entries stay
const screenLayout = ({ children, route }: { children: ReactNode; route: { name: string } }) => (
  <ScreenErrorBoundary title={drawerEntryByRoute(route.name)?.title}>
    {children}
  </ScreenErrorBoundary>
);

/** The signed-in application: a drawer whose entries follow the profile. */
export function MainNavigation() {
  const ready = useAppSelector(isAppReady);
  const { type, settings } = useAppSelector(meSelector);
  const profileFailed = useAppSelector((state) => state.auth.isProfileError);
  const screenOf = useDrawerScreen();
  const teacherMode = settings?.teacherMode === true;
  const entries = useMemo(
    () => drawerEntries({ type, settings: { teacherMode } }),
    [type, teacherMode],
  );

  // between a sign-in and the first profile there is nothing to offer; a fetch that failed with
  // nothing stored must not leave an empty page for ever
  if (!type) return ready && profileFailed ? <ProfileFailureScreen /> : null;
  if (!ready) return null;

  return (
    <Drawer.Navigator
      initialRouteName={initialDrawerRoute(type)}
      drawerContent={renderPanel}
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {entries.map((entry) => (
        <Drawer.Screen key={entry.route} name={entry.route} component={screenOf(entry.route)} />
      ))}
    </Drawer.Navigator>
  );
}
