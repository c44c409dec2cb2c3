/*
 * Builds stores that are already signed in and renders screens over them, with no request made. A
 * test picks signedInAs or signedInAsGuest for the store, then hands the bundle to renderWithStore
 * for a whole tree or to renderScreen for a single screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStoreBundle } from '@/core/store';
import { loginAsGuest, loginUser } from '@/session/auth';
import { getMyData, type Settings } from '@/session/profile';
import { normalizeProfile } from '@/session/profile/api';

/* Signed-in stores for screen tests, set up with the same actions the workers dispatch. */

export const groups = [
  { id: 10, title: 'ИВТ-21' },
  { id: 11, title: 'ИВТ-21 (англ.)' },
];

export const student = {
  id: 42,
  type: 'student',
  firstName: 'Мария',
  lastName: 'Орлова',
  middleName: 'Игоревна',
  tkeys: [] as string[],
  groups,
};

/**
 * Has a post and no groups, the reverse of the student. The cast gives the empty array the element
 * type of groups.
 */
export const teacher = {
  id: 7,
  type: 'teacher',
  firstName: 'Павел',
  lastName: 'Зимин',
  middleName: 'Андреевич',
  post: 'Доцент кафедры информатики',
  tkeys: ['t-7'],
  groups: [] as typeof groups,
};

/**
 * The profile goes in as the server would send it and is normalized before it is stored. The
 * sign-in is dispatched first and the profile second, the order of a real session; settings stay
 * null unless the test gives them.
 */
export function signedInAs(
  profile: Record<string, unknown>,
  settings: Settings | null = null,
): AppStoreBundle {
  const bundle = createAppStore();
  bundle.store.dispatch(loginUser.success());
  bundle.store.dispatch(getMyData.success({ me: normalizeProfile(profile), settings }));
  return bundle;
}

export function signedInAsGuest(): AppStoreBundle {
  const bundle = createAppStore();
  bundle.store.dispatch(loginAsGuest.success());
  return bundle;
}

/**
 * The store provider is outermost, so everything inside the navigation container can read the
 * store.
 */
export function renderWithStore(bundle: AppStoreBundle, ui: ReactElement) {
  return render(
    <Provider store={bundle.store}>
      <NavigationContainer>{ui}</NavigationContainer>
    </Provider>,
  );
}

/** One screen in a stack of its own, as a navigator would mount it. */
export function renderScreen(bundle: AppStoreBundle, Screen: ComponentType) {
  // A new navigator for each call, so no two renders share one.
  const Stack = createNativeStackNavigator();
  return renderWithStore(
    bundle,
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Screen" component={Screen} />
    </Stack.Navigator>,
  );
}
