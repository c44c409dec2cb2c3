import type { ExpoConfig } from 'expo/config';

// The build settings (server addresses, credentials, contacts) are EXPO_PUBLIC_* variables, inlined
// into the bundle and read once in src/core/config.ts; .env holds the demo's.

// The header bar's colour in the light and the dark theme (src/shell/theme/colors.ts; a test keeps
// them equal): the splash and the root view show it before the first screen.
const BAR_LIGHT = '#144093';
const BAR_DARK = '#17305E';

const config: ExpoConfig = {
  name: 'kelvoapp',
  slug: 'kelvoapp',
  scheme: 'kelvoapp',
  version: '1.1.8',
  orientation: 'portrait',
  // follows the device; the user's own choice is applied at run time (src/core/platform/systemChrome)
  userInterfaceStyle: 'automatic',
  backgroundColor: BAR_LIGHT,
  ios: { bundleIdentifier: 'ru.veltran.kelvoapp', supportsTablet: false },
  android: { package: 'ru.veltran.kelvoapp' },
  web: { output: 'single', bundler: 'metro', name: 'Вельтран.Vivaz', lang: 'ru' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: BAR_LIGHT, dark: { backgroundColor: BAR_DARK } }],
    'expo-localization',
    'expo-sharing',
    'expo-status-bar',
    'expo-system-ui',
    // local notifications only: the teachers' messages and the reminders before classes
    ['expo-notifications', { color: BAR_LIGHT }],
  ],
};

export const appearance = { barLight: BAR_LIGHT, barDark: BAR_DARK };

export default config;
