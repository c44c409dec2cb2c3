/*
 * Builds the support area as a bottom tab bar with a native stack inside each tab, so each tab
 * keeps its own back history. The form tab opens first. Route names are plain strings that must
 * agree with the param lists and with the navigate call that opens a created case, so renaming one
 * means changing it there too.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Icons } from '@/shell/icons';
import { stackOptions, tabIcon, useBottomTabOptions } from '@/shell/navigation/navigatorOptions';

import { useSupportTexts } from '../i18n';
import { SupportHistoryCaseScreen } from './SupportHistoryCaseScreen';
import { SupportHistoryScreen } from './SupportHistoryScreen';
import { SupportNewScreen } from './SupportNewScreen';
import type { SupportHistoryParamList, SupportNewParamList, SupportTabParamList } from './routes';

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render, and its screens would lose their state.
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
 * List and case share one stack, so a case opened from the list goes back to it.
 */
function SupportHistoryStack() {
  return (
    <HistoryStack.Navigator initialRouteName="SupportHistoryStack" screenOptions={stackOptions}>
      <HistoryStack.Screen name="SupportHistoryStack" component={SupportHistoryScreen} />
      <HistoryStack.Screen name="SupportHistoryCase" component={SupportHistoryCaseScreen} />
    </HistoryStack.Navigator>
  );
}

/** Support: the new request form and the history of the user's cases, as two tabs. */
export function SupportStack() {
  const tabOptions = useBottomTabOptions(2);
  const { tabs } = useSupportTexts();
  return (
    <Tabs.Navigator initialRouteName="SupportForm" screenOptions={tabOptions}>
      <Tabs.Screen
        name="SupportForm"
        component={SupportFormStack}
        options={{ title: tabs.new, tabBarIcon: tabIcon(Icons.MainTab.Support.New) }}
      />
      <Tabs.Screen
        name="SupportHistory"
        component={SupportHistoryStack}
        options={{ title: tabs.history, tabBarIcon: tabIcon(Icons.MainTab.Support.History) }}
      />
    </Tabs.Navigator>
  );
}
