import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { BrsParamList } from './routes';
import { BrsScreen } from './screens/BrsScreen';
import { BrsTabsScreen } from './screens/BrsTabsScreen';

const Stack = createNativeStackNavigator<BrsParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false };

export function BrsStack() {
  return (
    <Stack.Navigator initialRouteName="BrsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="BrsScreen" component={BrsScreen} />
      <Stack.Screen name="BrsTabsScreen" component={BrsTabsScreen} />
    </Stack.Navigator>
  );
}
