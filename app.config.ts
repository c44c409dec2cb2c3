import type { ExpoConfig } from 'expo/config';

// The build settings (server addresses, credentials, contacts) are EXPO_PUBLIC_* variables, inlined
// into the bundle and read once in src/core/config.ts; .env holds the demo's.

const config: ExpoConfig = {
  name: 'kelvoapp',
  slug: 'kelvoapp',
  scheme: 'kelvoapp',
  version: '1.1.8',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#144093',
  ios: { bundleIdentifier: 'ru.veltran.kelvoapp', supportsTablet: false },
  android: { package: 'ru.veltran.kelvoapp' },
  web: { output: 'single', bundler: 'metro', name: 'Вельтран.Vivaz', lang: 'ru' },
  plugins: [
    ['expo-splash-screen', { backgroundColor: '#144093' }],
    'expo-sharing',
    'expo-status-bar',
  ],
  // No file-based routes: src/app is the composition root, so Expo must not take it for a router's.
  extra: { router: { root: 'src/routes' } },
};

export default config;
