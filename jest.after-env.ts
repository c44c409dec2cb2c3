import { configure } from '@testing-library/react-native';

import { resetAnalytics } from '@/core/platform/analytics.memory';
import { resetAppActivity } from '@/core/platform/appActivity.memory';
import { resetCredentialStore } from '@/core/platform/credentialStore.memory';
import { resetGuestSession } from '@/core/platform/guestSession.memory';
import { resetKvStore } from '@/core/platform/kvStore.memory';
import { resetLegacyStore } from '@/core/platform/legacyStore.memory';
import { setLogSink } from '@/core/platform/log';
import { resetNetwork } from '@/core/platform/network.memory';
import { resetPageHide } from '@/core/platform/pageHide.memory';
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

// Diagnostic lines are kept per test instead of flooding the output; tests read them where they care.

beforeEach(() => {
  logLines.length = 0;
  setLogSink((entry) => logLines.push(entry));
  resetKvStore();
  resetLegacyStore();
  resetCredentialStore();
  resetNetwork();
  resetPageHide();
  resetGuestSession();
  resetSplash();
  resetSystemChrome();
  resetAnalytics();
  resetSystemNotifications();
  resetAppActivity();
});
