/* Test twins of the device services and the native modules that cannot load under Jest. */
/* eslint-disable @typescript-eslint/no-require-imports -- mocks must load before the modules they replace */
import { readFileSync } from 'fs';
import { join } from 'path';

// The demo build settings of .env, as the bundler would inline them.
for (const line of readFileSync(join(__dirname, '.env'), 'utf8').split('\n')) {
  const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
  if (match && process.env[match[1]] === undefined) process.env[match[1]] = match[2];
}

jest.mock('@/core/platform/kvStore', () => jest.requireActual('@/core/platform/kvStore.memory'));
jest.mock('@/core/platform/settingsStore', () =>
  jest.requireActual('@/core/platform/settingsStore.memory'),
);
jest.mock('@/core/platform/credentialStore', () =>
  jest.requireActual('@/core/platform/credentialStore.memory'),
);
jest.mock('@/core/platform/network', () => jest.requireActual('@/core/platform/network.memory'));
jest.mock('@/core/platform/splash', () => jest.requireActual('@/core/platform/splash.memory'));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/core/platform/analytics.memory'),
);
jest.mock('@/core/platform/shareFile', () =>
  jest.requireActual('@/core/platform/shareFile.memory'),
);
jest.mock('@/core/platform/systemNotifications', () =>
  jest.requireActual('@/core/platform/systemNotifications.memory'),
);
jest.mock('@/core/platform/appActivity', () =>
  jest.requireActual('@/core/platform/appActivity.memory'),
);
jest.mock('@/core/platform/deviceLanguage', () =>
  jest.requireActual('@/core/platform/deviceLanguage.memory'),
);
jest.mock('@/core/platform/pageHide', () => jest.requireActual('@/core/platform/pageHide.memory'));
jest.mock('@/core/platform/guestSession', () =>
  jest.requireActual('@/core/platform/guestSession.memory'),
);
jest.mock('@/core/platform/systemChrome', () =>
  jest.requireActual('@/core/platform/systemChrome.memory'),
);
jest.mock('@/core/platform/unhandledRejections', () =>
  jest.requireActual('@/core/platform/unhandledRejections.memory'),
);

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));

// The drawer library still calls React Native's deprecated InteractionManager; the notice says nothing
// about this code base and would bury real warnings.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
