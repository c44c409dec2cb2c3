import { getLocales } from 'expo-localization';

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
};
