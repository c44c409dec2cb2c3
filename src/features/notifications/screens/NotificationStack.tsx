/*
 * Builds a bottom tab navigator with an unread and a read tab, each holding a native stack of its
 * list and the class details. The details screen is registered in both stacks, so a class opens
 * inside the tab where it was pressed, the tab bar stays, and going back returns to that list.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EventDetailsScreen } from '@/features/schedule/publicScreens';
import { Icons } from '@/shell/icons';
import { stackOptions, tabIcon, useBottomTabOptions } from '@/shell/navigation/navigatorOptions';

import { useNotificationsTexts } from '../i18n';
import { ReadScreen, UnreadScreen } from './NotificationListScreen';
import type { NotificationTabParamList, ReadParamList, UnreadParamList } from './routes';

/**
 * The navigators are created once, at module level: created during a render they would be new
 * component types each time, and their screens would lose their state.
 */
const UnreadStack = createNativeStackNavigator<UnreadParamList>();
const ReadStack = createNativeStackNavigator<ReadParamList>();
const Tabs = createBottomTabNavigator<NotificationTabParamList>();

function UnreadTab() {
  return (
    <UnreadStack.Navigator initialRouteName="UnreadScreen" screenOptions={stackOptions}>
      <UnreadStack.Screen name="UnreadScreen" component={UnreadScreen} />
      <UnreadStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
    </UnreadStack.Navigator>
  );
}

function ReadTab() {
  return (
    <ReadStack.Navigator initialRouteName="ReadScreen" screenOptions={stackOptions}>
      <ReadStack.Screen name="ReadScreen" component={ReadScreen} />
      <ReadStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
    </ReadStack.Navigator>
  );
}

/**
 * Made once, so the tab icons keep their identity between renders.
 */
const unreadIcon = tabIcon(Icons.MainTab.Notifications.Unread);
const readIcon = tabIcon(Icons.MainTab.Notifications.Read);

/** The unread and the read notifications, each tab with its own stack, kept once built. */
export function NotificationStack() {
  const tabOptions = useBottomTabOptions(2);
  // Read through the hook, so the tab titles follow the language shown.
  const { tabs } = useNotificationsTexts();
  return (
    <Tabs.Navigator initialRouteName="Unread" screenOptions={tabOptions}>
      <Tabs.Screen
        name="Unread"
        component={UnreadTab}
        options={{ title: tabs.unread, tabBarIcon: unreadIcon }}
      />
      <Tabs.Screen
        name="Read"
        component={ReadTab}
        options={{ title: tabs.read, tabBarIcon: readIcon }}
      />
    </Tabs.Navigator>
  );
}
