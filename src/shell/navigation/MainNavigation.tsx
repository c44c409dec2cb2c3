import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { useMemo } from 'react';

import { isAppReady, useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile';

import { DrawerPanel } from './DrawerPanel';
import { drawerEntries, initialDrawerRoute } from './drawerEntries';
import { useDrawerScreen } from './drawerScreensContext';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerType: 'front',
  drawerStyle: { width: '80%' },
};

const renderPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/** The signed-in application: a drawer whose entries follow the profile. */
export function MainNavigation() {
  const ready = useAppSelector(isAppReady);
  const { type, settings } = useAppSelector(meSelector);
  const screenOf = useDrawerScreen();
  const teacherMode = settings?.teacherMode === true;
  const entries = useMemo(
    () => drawerEntries({ type, settings: { teacherMode } }),
    [type, teacherMode],
  );

  // between a sign-in and the first profile there is nothing to offer
  if (!ready || !type) return null;

  return (
    <Drawer.Navigator
      initialRouteName={initialDrawerRoute(type)}
      drawerContent={renderPanel}
      screenOptions={screenOptions}
    >
      {entries.map((entry) => (
        <Drawer.Screen key={entry.route} name={entry.route} component={screenOf(entry.route)} />
      ))}
    </Drawer.Navigator>
  );
}
