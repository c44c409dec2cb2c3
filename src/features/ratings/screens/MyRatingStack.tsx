/*
 * Builds the navigation of the personal ratings: bottom tabs, three of which hold a native stack
 * of screens, while the common rating is put into its tab directly. The tab titles come from the
 * ratings texts and so follow the language shown. The science tab has to open first, because its
 * home screen requests the period lists that the other tabs rely on.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Icons } from '@/shell/icons';
import { stackOptions, tabIcon, useBottomTabOptions } from '@/shell/navigation/navigatorOptions';

import { useRatingsTexts } from '../i18n';
import { CommonRatingScreen } from './CommonRatingScreen';
import { ParticipantScreen } from './ParticipantScreen';
import { ScienceHomeScreen } from './ScienceHomeScreen';
import { SciencePortfolioScreen } from './SciencePortfolioScreen';
import { SettlingRatingScreen } from './SettlingRatingScreen';
import { StipendialArchiveScreen } from './StipendialArchiveScreen';
import { StipendialRatingScreen } from './StipendialRatingScreen';
import { ActivityRatingsScreen, ScienceRatingScreen } from './TopRatingList';
import type {
  ActivityParamList,
  MyRatingTabParamList,
  ScienceParamList,
  SettleParamList,
} from './routes';

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types on each render and remount the screens, losing their state.
 */
const Science = createNativeStackNavigator<ScienceParamList>();
const Activity = createNativeStackNavigator<ActivityParamList>();
const Settle = createNativeStackNavigator<SettleParamList>();
const Tabs = createBottomTabNavigator<MyRatingTabParamList>();

/**
 * The home screen navigates to the other four by these route names, so renaming one means changing
 * the calls there and the param list too. The two stipendial routes are separate: one competition,
 * and the list of past ones.
 */
function ScienceStack() {
  return (
    <Science.Navigator initialRouteName="ScienceRatingsStack" screenOptions={stackOptions}>
      <Science.Screen name="ScienceRatingsStack" component={ScienceHomeScreen} />
      <Science.Screen name="ScienceRating" component={ScienceRatingScreen} />
      <Science.Screen name="SciencePortfolio" component={SciencePortfolioScreen} />
      <Science.Screen name="StipendialRating" component={StipendialRatingScreen} />
      <Science.Screen name="StipendialArchiveRating" component={StipendialArchiveScreen} />
    </Science.Navigator>
  );
}

/**
 * The participant screen returns to ActivityRatingsStack by name when its person cannot be found,
 * so both routes must stay in the same stack.
 */
function ActivityStack() {
  return (
    <Activity.Navigator initialRouteName="ActivityRatingsStack" screenOptions={stackOptions}>
      <Activity.Screen name="ActivityRatingsStack" component={ActivityRatingsScreen} />
      <Activity.Screen name="ActivityRatingsDetailStack" component={ParticipantScreen} />
    </Activity.Navigator>
  );
}

/**
 * A stack of one screen gives this tab the same screen options as its neighbours.
 */
function SettleStack() {
  return (
    <Settle.Navigator initialRouteName="SettleRatingsStack" screenOptions={stackOptions}>
      <Settle.Screen name="SettleRatingsStack" component={SettlingRatingScreen} />
    </Settle.Navigator>
  );
}

/** The personal ratings: four tabs, each with its own stack, the science tab first. */
export function MyRatingStack() {
  // The argument matches the number of Tabs.Screen entries below and has to change together with
  // them.
  const tabOptions = useBottomTabOptions(4);
  const { tabs } = useRatingsTexts();
  return (
    <Tabs.Navigator initialRouteName="ScienceRatings" screenOptions={tabOptions}>
      <Tabs.Screen
        name="ScienceRatings"
        component={ScienceStack}
        options={{ title: tabs.science, tabBarIcon: tabIcon(Icons.MainTab.MyRating.Science) }}
      />
      <Tabs.Screen
        name="ActivityRatings"
        component={ActivityStack}
        options={{ title: tabs.activity, tabBarIcon: tabIcon(Icons.MainTab.MyRating.Activity) }}
      />
      <Tabs.Screen
        name="SettleRatings"
        component={SettleStack}
        options={{ title: tabs.settling, tabBarIcon: tabIcon(Icons.MainTab.MyRating.Settle) }}
      />
      <Tabs.Screen
        name="CommonRatings"
        component={CommonRatingScreen}
        options={{ title: tabs.common, tabBarIcon: tabIcon(Icons.MainTab.MyRating.Common) }}
      />
    </Tabs.Navigator>
  );
}
