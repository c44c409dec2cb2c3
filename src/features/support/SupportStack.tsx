/*
 * Builds the support area as two bottom tabs, each with its own native stack, so a case opened in
 * the history stays open while the user visits the form tab. Route names must match the param
 * lists the navigators are typed with.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Icons, type IconProps } from '@/shell/icons';
import { palette } from '@/shell/theme';

import type { SupportHistoryParamList, SupportNewParamList, SupportTabParamList } from './routes';
import { SupportHistoryCaseScreen } from './screens/SupportHistoryCaseScreen';
import { SupportHistoryScreen } from './screens/SupportHistoryScreen';
import { SupportNewScreen } from './screens/SupportNewScreen';

// Every screen draws its own header.
const stackOptions = { headerShown: false };

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens and lose their state.
 */
const NewStack = createNativeStackNavigator<SupportNewParamList>();
const HistoryStack = createNativeStackNavigator<SupportHistoryParamList>();
const Tabs = createBottomTabNavigator<SupportTabParamList>();

function SupportFormStack() {
  return (
    <NewStack.Navigator initialRouteName="SupportNewStack" screenOptions={stackOptions}>
      <NewStack.Screen name="SupportNewStack" component={SupportNewScreen} />
    </NewStack.Navigator>
  );
}

/**
 * The case screen opens on top of the list, so going back returns to the list.
 */
function SupportHistoryStack() {
  return (
    <HistoryStack.Navigator initialRouteName="SupportHistoryStack" screenOptions={stackOptions}>
      <HistoryStack.Screen name="SupportHistoryStack" component={SupportHistoryScreen} />
      <HistoryStack.Screen name="SupportHistoryCase" component={SupportHistoryCaseScreen} />
    </HistoryStack.Navigator>
  );
}

/**
 * Adapts an icon to the tab bar's render option. Only `focused` is passed on, so the tint colours
 * set below do not reach the icon.
 */
function tabIcon(Icon: ComponentType<IconProps>) {
  function TabIcon({ focused }: { focused: boolean }) {
    return <Icon focused={focused} />;
  }
  return TabIcon;
}

/**
 * The tabs need `headerShown: false` as well as the stacks, because each navigator draws a header
 * of its own by default.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: palette.pink,
  tabBarInactiveTintColor: palette.text,
};

/** Support: the new request form and the history of the user's cases, as two tabs. */
export function SupportStack() {
  return (
    <Tabs.Navigator initialRouteName="SupportForm" screenOptions={tabOptions}>
      <Tabs.Screen
        name="SupportForm"
        component={SupportFormStack}
        options={{ title: 'Новое', tabBarIcon: tabIcon(Icons.MainTab.Support.New) }}
      />
      <Tabs.Screen
        name="SupportHistory"
        component={SupportHistoryStack}
        options={{ title: 'История', tabBarIcon: tabIcon(Icons.MainTab.Support.History) }}
      />
    </Tabs.Navigator>
  );
}
