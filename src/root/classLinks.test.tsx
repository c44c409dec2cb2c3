import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { ClassLink } from '@/core/startup/classLinks';
import { navigationRef } from '@/core/startup/navigation';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { classPathOf, createPathOpener } from './classLinks';
import { createLinking } from './linking';
import { linkingConfig } from './routeTree';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

function Home() {
  return <Text>home</Text>;
}
function List() {
  return <Text>list</Text>;
}
function Details() {
  const { id } = useRoute().params as { id: string };
  return <Text>{`details ${id}`}</Text>;
}

/** A menu entry's screens as the app nests them: a tab whose stack holds the list and a class. */
function entryScreens(tab: string, list: string): ComponentType {
  const Tabs = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={list}>
        <Stack.Screen name={list} component={List} />
        <Stack.Screen name="EventDetailsScreen" component={Details} />
      </Stack.Navigator>
    );
  }
  return function EntryScreens() {
    return (
      <Tabs.Navigator initialRouteName={tab}>
        <Tabs.Screen name={tab} component={TabStack} />
        <Tabs.Screen name="Other" component={List} />
      </Tabs.Navigator>
    );
  };
}

/** The entry's code, fetched only when it is first drawn and handed over by the test. */
function lateEntry(tab: string, list: string) {
  let deliver: () => void = () => undefined;
  const screen = lazyScreen(
    () =>
      new Promise<ComponentType>((resolve) => {
        deliver = () => resolve(entryScreens(tab, list));
      }),
    tab,
  );
  return { screen, deliver: () => deliver() };
}

const Menu = createNativeStackNavigator();

describe('a class opened by its address', () => {
  // the tab bar settles on a timer of its own: it runs inside act, at the test's pace
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, ClassLink, string, string]>([
    [
      'Notifications',
      { area: 'notifications', eventId: 5, notificationId: 7 },
      'Unread',
      'UnreadScreen',
    ],
    ['Schedule', { area: 'schedule', eventId: 5 }, 'ScheduleList', 'ScheduleScreen'],
  ])(
    'into the %s entry whose code comes later: the state holds the class under its list',
    async (entry, link, tab, list) => {
      const late = lateEntry(tab, list);
      const linking = createLinking(() => ({}));
      render(
        <NavigationContainer ref={navigationRef}>
          <Menu.Navigator initialRouteName="Home">
            <Menu.Screen name="Home" component={Home} />
            <Menu.Screen name={entry} component={late.screen} />
          </Menu.Navigator>
        </NavigationContainer>,
      );
      await screen.findByText('home');

      const path = classPathOf(link);
      act(() => createPathOpener(linking).open(path));
      await act(async () => late.deliver());
      await screen.findByText('details 5');
      // what the address bar is written from
      const state = navigationRef.getRootState();
      expect(state && linking.getPathFromState?.(state, linkingConfig)).toBe(path);

      // Back leaves the class for the list it lies on, not for the screen shown before
      act(() => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe(list);
      expect(screen.getByText('list')).toBeTruthy();
    },
  );
});
