/*
 * Keeps the native splash screen up until `hide` is called; neither call waits, and a rejection
 * reaches no caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

export const splash = {
  keep(): void {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    SplashScreen.hideAsync().catch((error: unknown) => {
      log.debug('splash screen could not be hidden', { error: String(error) });
    });
  },
};
