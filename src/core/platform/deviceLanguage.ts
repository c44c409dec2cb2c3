import { getLocales } from 'expo-localization';

import { appActivity } from './appActivity';
import type { DeviceLanguage } from './deviceLanguage.types';

export type { DeviceLanguage } from './deviceLanguage.types';

export const deviceLanguage: DeviceLanguage = {
  tags() {
    try {
      return getLocales().map((locale) => locale.languageTag);
    } catch {
      return [];
    }
  },
  // the language is changed in the system's settings, so the app sees it as it comes back
  onChange: (listener) => appActivity.onActive(listener),
};
