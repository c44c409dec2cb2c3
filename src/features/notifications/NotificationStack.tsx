/*
 * Builds the notifications section: two bottom tabs, each with its own native stack of a list and
 * the class details. Because the stacks are separate, opening a class in one tab leaves the other
 * tab where it was. Navigators, icons and options are made once at module level, so a new render
 * passes on the same component types.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EventDetailsScreen } from '@/features/schedule/public';
import { Icons, type IconProps } from '@/shell/icons';
import { palette } from '@/shell/theme';

import type { NotificationTabParamList, ReadParamList, UnreadParamList } from './routes';
import { ReadScreen, UnreadScreen } from './screens/NotificationListScreen';

// Every screen draws its own header.
const stackOptions = { headerShown: false };

/**
 * Navigators have to be created outside the components. Made during a render, they would be new
 * component types each time, and React would unmount the screens and lose their place.
 */
const UnreadStack = createNativeStackNavigator<UnreadParamList>();
const ReadStack = createNativeStackNavigator<ReadParamList>();
const Tabs = createBottomTabNavigator<NotificationTabParamList>();

/**
 * EventDetailsScreen is registered in both stacks, so a class opened from a list stays inside its
 * tab and going back returns to that same list.
 */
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
 * Fits an icon component to tabBarIcon, passing on only focused. The colour the tab bar also
 * offers is dropped, so the tint colours in tabOptions act on the labels and not on the icons.
 */
function tabIcon(Icon: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} />;
  }
  return TabIcon;
}

const unreadIcon = tabIcon(Icons.MainTab.Notifications.Unread);
const readIcon = tabIcon(Icons.MainTab.Notifications.Read);

// the tab bar stays on every screen of both stacks
const tabOptions = {
  headerShown: false,
  tabBarActiveTintColor: palette.pink,
  tabBarInactiveTintColor: palette.text,
};

/** The unread and the read notifications, each tab with its own stack, kept once built. */
export function NotificationStack() {
  // Bottom tabs are built lazily by default, so the read list is not mounted until its tab is
  // first opened.
  return (
    <Tabs.Navigator initialRouteName="Unread" screenOptions={tabOptions}>
      <Tabs.Screen
        name="Unread"
        component={UnreadTab}
        options={{ title: 'Непрочитаные', tabBarIcon: unreadIcon }}
      />
      <Tabs.Screen
        name="Read"
        component={ReadTab}
        options={{ title: 'Прочитанные', tabBarIcon: readIcon }}
      />
    </Tabs.Navigator>
  );
}
