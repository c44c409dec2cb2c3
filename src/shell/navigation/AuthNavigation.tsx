/*
 * Draws the signed-out part of the application: a native stack that opens on Login, with the other
 * two screens pushed over it. The names given to the screens have to be keys of `AuthParamList`,
 * which types the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginScreen } from '@/shell/screens/LoginScreen';

import { ForgotPasswordScreen, GetAccountScreen } from './linkedScreens';
import type { AuthParamList } from './types';

const Stack = createNativeStackNavigator<AuthParamList>();

/** The sign-in screens; each draws its own header. */
export function AuthNavigation() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="GetAccountScreen" component={GetAccountScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
    </Stack.Navigator>
  );
}
