import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { NewsParamList } from './routes';
import { NewsDetailedScreen } from './screens/NewsDetailedScreen';
import { NewsScreen } from './screens/NewsScreen';

const Stack = createNativeStackNavigator<NewsParamList>();

// Screens draw their own headers.
const screenOptions = { headerShown: false };

export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="NewsScreen" screenOptions={screenOptions}>
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
      <Stack.Screen name="NewsDetailedScreen" component={NewsDetailedScreen} />
    </Stack.Navigator>
  );
}
