import { AppState } from 'react-native';

import type { AppActivity } from './appActivity.types';

export type { AppActivity } from './appActivity.types';

// React Native's app state: on the web build it follows the page's visibility.
export const appActivity: AppActivity = {
  isActive: () => AppState.currentState === 'active',
  onActive(listener) {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return () => subscription.remove();
  },
};
