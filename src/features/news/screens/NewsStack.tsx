/*
 * Joins the news list and the opened item in one native stack that starts at the list. Both
 * screens share the same options, and NewsParamList lets the compiler check route names and
 * params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { stackOptions } from '@/shell/navigation/navigatorOptions';

import { NewsDetailedScreen } from './NewsDetailedScreen';
import { NewsScreen } from './NewsScreen';
import type { NewsParamList } from './routes';

const Stack = createNativeStackNavigator<NewsParamList>();

export function NewsStack() {
  return (
    <Stack.Navigator initialRouteName="NewsScreen" screenOptions={stackOptions}>
      <Stack.Screen name="NewsScreen" component={NewsScreen} />
      <Stack.Screen name="NewsDetailedScreen" component={NewsDetailedScreen} />
    </Stack.Navigator>
  );
}
