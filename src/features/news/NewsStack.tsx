/*
 * Puts the news list and the detail screen in one native stack that opens on the list. Route names
 * must be keys of NewsParamList, which also types the params of each screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '@/shell/navigation/navigatorOptions';

import type { NewsParamList } from './routes';
import { NewsDetailedScreen } from './screens/NewsDetailedScreen';
import { NewsScreen } from './screens/NewsScreen';

const Stack = createNativeStackNavigator<NewsParamList>();

export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="NewsScreen" screenOptions={stackOptions}>
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
      <Stack.Screen name="NewsDetailedScreen" component={NewsDetailedScreen} />
    </Stack.Navigator>
  );
}
