import { configure } from '@testing-library/react-native';

import { setCurrentLanguage } from '@/core/i18n/current';
import { resetAnalytics } from '@/core/platform/analytics.memory';
import { resetAppActivity } from '@/core/platform/appActivity.memory';
import { resetCredentialStore } from '@/core/platform/credentialStore.memory';
import { resetDeviceLanguage } from '@/core/platform/deviceLanguage.memory';
import { resetGuestSession } from '@/core/platform/guestSession.memory';
import { resetKvStore } from '@/core/platform/kvStore.memory';
import { setLogSink } from '@/core/platform/log';
import { resetNetwork } from '@/core/platform/network.memory';
import { resetPageHide } from '@/core/platform/pageHide.memory';
import { resetSettingsStore } from '@/core/platform/settingsStore.memory';
import { resetSplash } from '@/core/platform/splash.memory';
import { resetSystemChrome } from '@/core/platform/systemChrome.memory';
import { resetSystemNotifications } from '@/core/platform/systemNotifications.memory';
import { fetchAllScreens } from '@/shell/navigation/lazyScreen';
import { logLines } from '@/test/logCapture';

// findBy and waitFor wait for the screen, not for a time: on a busy machine drawing takes longer than
// their default second, and they must still give up well before Jest's limit of a test.
configure({ asyncUtilTimeout: 5000 });

// The menu's screens come as split bundles; tests draw whole trees at once, so their code is fetched
// before the first test.
beforeAll(() => fetchAllScreens());

// The store's development checks print what they find (a Date, an Error in an action or in the
// state); a test whose store took such a value fails, instead of leaving a line in the output.
const storeComplaints: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('A non-serializable value was detected')) {
    storeComplaints.push(args[0]);
  }
  printError(...args);
};
afterEach(() => {
  const found = storeComplaints.splice(0);
  if (found.length > 0) throw new Error(`the store took a value it cannot hold: ${found[0]}`);
});

// Diagnostic lines are kept per test instead of flooding the output; tests read them where they care.

beforeEach(() => {
  logLines.length = 0;
  setLogSink((entry) => logLines.push(entry));
  resetKvStore();
  resetSettingsStore();
  resetCredentialStore();
  resetNetwork();
  resetPageHide();
  resetGuestSession();
  resetSplash();
  resetSystemChrome();
  resetAnalytics();
  resetSystemNotifications();
  resetAppActivity();
  resetDeviceLanguage();
  setCurrentLanguage('ru');
});
