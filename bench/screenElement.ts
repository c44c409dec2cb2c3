import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store';

// the provider and the navigator with their children passed as createElement arguments
const StoreProvider = Provider as ComponentType<{ store: AppStore; children?: ReactNode }>;
const Stack = createNativeStackNavigator();
const StackNavigator = Stack.Navigator as ComponentType<{
  screenOptions: { headerShown: boolean };
  children?: ReactNode;
}>;

/** One screen in a store and a navigator, as the application mounts it, without a header. */
export function screenElement(store: AppStore, component: ComponentType, name = 'Screen') {
  return createElement(
    StoreProvider,
    { store },
    createElement(
      NavigationContainer,
      null,
      createElement(
        StackNavigator,
        { screenOptions: { headerShown: false } },
        createElement(Stack.Screen, { name, component }),
      ),
    ),
  );
}
