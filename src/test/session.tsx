/*
 * Builds stores in a signed-in or guest state and renders elements or whole screens over them. A
 * test makes a bundle first, then passes it to a render helper, and can keep dispatching to the
 * same store afterwards. Nothing here runs rootSaga, so these helpers alone start no workers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { loginAsGuest, loginUser } from '@/core/actions';
import { menu } from '@/root/menu';
import { createAppStore, type AppStoreBundle } from '@/root/store';
import { getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';
import { MenuContext } from '@/shell/navigation';
import { AppThemeProvider } from '@/shell/theme/AppThemeProvider';

/* Signed-in stores for screen tests, set up with the same actions the workers dispatch. */

export { groups, student, teacher } from './fixtures';

export function signedInAs(
  profile: Record<string, unknown>,
  settings: Settings | null = null,
): AppStoreBundle {
  const bundle = createAppStore();
  bundle.store.dispatch(loginUser.success());
  // The profile goes in as raw fields and is normalized here, so callers pass the shape
  // normalizeProfile accepts; settings are stored as given, null by default.
  bundle.store.dispatch(getMyData.success({ me: normalizeProfile(profile), settings }));
  return bundle;
}

export function signedInAsGuest(): AppStoreBundle {
  const bundle = createAppStore();
  bundle.store.dispatch(loginAsGuest.success());
  return bundle;
}

export function renderWithStore(bundle: AppStoreBundle, ui: ReactElement) {
  // Navigators and navigation hooks in the element need the NavigationContainer around them, so
  // the element must not bring its own.
  return render(
    <Provider store={bundle.store}>
      <AppThemeProvider>
        <MenuContext.Provider value={menu}>
          <NavigationContainer>{ui}</NavigationContainer>
        </MenuContext.Provider>
      </AppThemeProvider>
    </Provider>,
  );
}

/** One screen in a stack of its own, as a navigator would mount it. */
export function renderScreen(bundle: AppStoreBundle, Screen: ComponentType) {
  // Made anew on each call, so rerendering through this helper mounts a different navigator
  // instead of updating the earlier one.
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    bundle,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
  );
}
