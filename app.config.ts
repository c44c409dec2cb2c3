import type { ExpoConfig } from 'expo/config';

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
  ],
  extra: {
    // the settings themselves are EXPO_PUBLIC_* variables read by src/core/config.ts
    server: process.env.EXPO_PUBLIC_SERVER ?? 'demo',
  },
};

export default config;
