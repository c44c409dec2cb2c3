import * as SystemUI from 'expo-system-ui';
import { Appearance } from 'react-native';

import { log } from './log';
import type { ChromeLook } from './systemChrome.types';

export type { ChromeLook } from './systemChrome.types';

/** The phone: native controls (switches, keyboards, pickers) and the root view follow the theme. */
export const systemChrome = {
  apply(look: ChromeLook): void {
    Appearance.setColorScheme(look.followsDevice ? 'unspecified' : look.scheme);
    SystemUI.setBackgroundColorAsync(look.background).catch((error: unknown) => {
      log.debug('root background could not be set', { error: String(error) });
    });
  },
};
