/*
 * Joins the two screens of the feature in a native stack that starts at the list. The list pushes
 * the sheet with a disciplineId, and BrsParamList types that hand-over on both sides.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '@/shell/navigation/navigatorOptions';

import { BrsScreen } from './BrsScreen';
import { BrsTabsScreen } from './BrsTabsScreen';
import type { BrsParamList } from './routes';

const Stack = createNativeStackNavigator<BrsParamList>();

export function BrsStack() {
  return (
    <Stack.Navigator initialRouteName="BrsScreen" screenOptions={stackOptions}>
      <Stack.Screen name="BrsScreen" component={BrsScreen} />
      <Stack.Screen name="BrsTabsScreen" component={BrsTabsScreen} />
    </Stack.Navigator>
  );
}
