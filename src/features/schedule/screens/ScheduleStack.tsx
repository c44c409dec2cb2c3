/*
 * Builds the timetable's navigation as a bottom tab bar over four native stacks, one for each tab.
 * Each stack starts at its own root screen and registers the teacher, class details and teacher
 * choice screens under the same route names, so a push of one of them stays within the tab it came
 * from. Navigators, tab wrappers and icons are made once at module level, while titles and shared
 * options come from hooks as the tabs render. The tab bar is shown or hidden by a check of each
 * tab's route.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useScheduleTexts } from '@/features/schedule/i18n';
import { Icons } from '@/shell/icons';
import {
  stackOptions,
  tabIcon,
  tabOpenedLater,
  useBottomTabOptions,
} from '@/shell/navigation/navigatorOptions';

import { ScheduleScreen } from './ScheduleScreen';
import { ScheduleMonthScreen } from './calendar/ScheduleMonthScreen';
import { ScheduleWeekScreen } from './calendar/ScheduleWeekScreen';
import type {
  ScheduleListParamList,
  ScheduleMonthParamList,
  ScheduleOnlineParamList,
  ScheduleTabParamList,
  ScheduleWeekParamList,
} from './routes';
import { isStackScreen } from './tabBarVisibility';
import { TeacherScheduleScreen } from './teachers/TeacherScheduleScreen';
import { TeacherSelectScreen } from './teachers/TeacherSelectScreen';
import { EventDetailsScreen } from './timetable/EventDetailsScreen';
import { ScheduleOnlineScreen } from './timetable/ScheduleOnlineScreen';

/**
 * The navigators are made outside the components on purpose: one created during a render would be
 * a new component type each time, and React would unmount the stack together with its history.
 */
const ListStack = createNativeStackNavigator<ScheduleListParamList>();
const MonthStack = createNativeStackNavigator<ScheduleMonthParamList>();
const WeekStack = createNativeStackNavigator<ScheduleWeekParamList>();
const OnlineStack = createNativeStackNavigator<ScheduleOnlineParamList>();
const Tabs = createBottomTabNavigator<ScheduleTabParamList>();

/**
 * ScheduleScreen is the root here and its params may be undefined, which gives the own list view.
 * The route names must stay keys of ScheduleListParamList, or the typed stack rejects them.
 */
function ScheduleListStack() {
  return (
    <ListStack.Navigator initialRouteName="ScheduleScreen" screenOptions={stackOptions}>
      <ListStack.Screen name="ScheduleScreen" component={ScheduleScreen} />
      <ListStack.Screen name="TeacherScheduleScreen" component={TeacherScheduleScreen} />
      <ListStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
      <ListStack.Screen name="TeacherSelectScreen" component={TeacherSelectScreen} />
    </ListStack.Navigator>
  );
}

/**
 * ScheduleScreen is registered here as DaySchedule, a route that requires a date. The day view is
 * thus pushed over the month within this tab, and going back uncovers the month instead of
 * switching to the list tab.
 */
function ScheduleMonthStack() {
  return (
    <MonthStack.Navigator initialRouteName="ScheduleMonthScreen" screenOptions={stackOptions}>
      <MonthStack.Screen name="ScheduleMonthScreen" component={ScheduleMonthScreen} />
      <MonthStack.Screen name="TeacherScheduleScreen" component={TeacherScheduleScreen} />
      <MonthStack.Screen name="DaySchedule" component={ScheduleScreen} />
      <MonthStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
      <MonthStack.Screen name="TeacherSelectScreen" component={TeacherSelectScreen} />
    </MonthStack.Navigator>
  );
}

function ScheduleWeekStack() {
  return (
    <WeekStack.Navigator initialRouteName="ScheduleWeekScreen" screenOptions={stackOptions}>
      <WeekStack.Screen name="ScheduleWeekScreen" component={ScheduleWeekScreen} />
      <WeekStack.Screen name="TeacherScheduleScreen" component={TeacherScheduleScreen} />
      <WeekStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
      <WeekStack.Screen name="TeacherSelectScreen" component={TeacherSelectScreen} />
    </WeekStack.Navigator>
  );
}

function ScheduleOnlineStack() {
  return (
    <OnlineStack.Navigator initialRouteName="ScheduleOnlineScreen" screenOptions={stackOptions}>
      <OnlineStack.Screen name="ScheduleOnlineScreen" component={ScheduleOnlineScreen} />
      <OnlineStack.Screen name="TeacherScheduleScreen" component={TeacherScheduleScreen} />
      <OnlineStack.Screen name="EventDetailsScreen" component={EventDetailsScreen} />
      <OnlineStack.Screen name="TeacherSelectScreen" component={TeacherSelectScreen} />
    </OnlineStack.Navigator>
  );
}

// the tabs a switch opens (the list opens with the navigator); none of their screens navigates as
// it mounts
const MonthTab = tabOpenedLater(ScheduleMonthStack);
/**
 * Wrapped at module level for the same reason as the navigators: a wrapper made in render would be
 * a new component each time and would remount its tab.
 */
const WeekTab = tabOpenedLater(ScheduleWeekStack);
const OnlineTab = tabOpenedLater(ScheduleOnlineStack);

/**
 * Each icon renderer is made once, so the screen options below get the same function on every
 * render.
 */
const listIcon = tabIcon(Icons.MainTab.Schedule.List);
const monthIcon = tabIcon(Icons.MainTab.Schedule.Month);
const weekIcon = tabIcon(Icons.MainTab.Schedule.Week);
const onlineIcon = tabIcon(Icons.MainTab.Schedule.Online);

/**
 * The const assertion keeps 'none' a literal type, which the display style requires; a plain
 * string would not type-check.
 */
const hiddenTabBar = { display: 'none' } as const;

/** The timetable: four tabs, each with its own stack, kept once built. */
export function ScheduleStack() {
  // The argument equals the number of Tabs.Screen entries below, so adding or removing a tab
  // concerns it too.
  const shared = useBottomTabOptions(4);
  const { tabs } = useScheduleTexts();
  // The navigator calls this for each tab's route, so one tab can hide the bar while the others
  // keep it. tabBarStyle comes after the spread and therefore replaces a style from the shared
  // options, even when it is undefined. The callback changes only when the shared options do.
  const tabOptions = useCallback(
    ({ route }: { route: RouteProp<ScheduleTabParamList> }): BottomTabNavigationOptions => ({
      ...shared,
      tabBarStyle: isStackScreen(route) ? hiddenTabBar : undefined,
    }),
    [shared],
  );
  // The list is the initial route and so gets its stack directly, while the other three go through
  // their wrappers. Titles are read from the texts at each render, so they follow a change of
  // texts.
  return (
    <Tabs.Navigator initialRouteName="ScheduleList" screenOptions={tabOptions}>
      <Tabs.Screen
        name="ScheduleList"
        component={ScheduleListStack}
        options={{ title: tabs.list, tabBarIcon: listIcon }}
      />
      <Tabs.Screen
        name="ScheduleMonth"
        component={MonthTab}
        options={{ title: tabs.month, tabBarIcon: monthIcon }}
      />
      <Tabs.Screen
        name="ScheduleWeek"
        component={WeekTab}
        options={{ title: tabs.week, tabBarIcon: weekIcon }}
      />
      <Tabs.Screen
        name="ScheduleOnline"
        component={OnlineTab}
        options={{ title: tabs.online, tabBarIcon: onlineIcon }}
      />
    </Tabs.Navigator>
  );
}
