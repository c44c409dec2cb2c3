// Expo's loader of split bundles is imported from its sources, which read a global that Expo
// declares in its DOM bridge.
/// <reference types="expo/build/dom/webview-bridge" />
import '@/root/bundleLoader';

import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { runInPage } from '@/core/platform/runInPage';
import { splash } from '@/core/platform/splash';
import { AppRoot, registerServiceWorker, startApplication } from '@/root';

const APP_NAME = 'kelvoapp';

splash.keep();
const { store } = startApplication();

const Root = () => createElement(AppRoot, { store });

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  runInPage(APP_NAME);
  registerServiceWorker();
} else {
  // the native launcher of a development build asks for "main"
  AppRegistry.registerComponent('main', () => Root);
}
