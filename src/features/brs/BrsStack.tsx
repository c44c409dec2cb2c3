/*
 * Puts the section's two screens into one native stack that opens on `BrsScreen`. Route names are
 * checked against `BrsParamList`, so a further screen needs its entry there as well.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '@/shell/navigation/navigatorOptions';

import type { BrsParamList } from './routes';
import { BrsScreen } from './screens/BrsScreen';
import { BrsTabsScreen } from './screens/BrsTabsScreen';

const Stack = createNativeStackNavigator<BrsParamList>();

export function BrsStack() {
  return (
    <Stack.Navigator initialRouteName="BrsScreen" screenOptions={stackOptions}>
      <Stack.Screen name="BrsScreen" component={BrsScreen} />
      <Stack.Screen name="BrsTabsScreen" component={BrsTabsScreen} />
    </Stack.Navigator>
  );
}
