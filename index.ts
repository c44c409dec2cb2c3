import { createElement } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { splash } from '@/core/platform/splash';
import { startApplication } from '@/core/startup';
import { AppRoot } from '@/core/startup/AppRoot';

const APP_NAME = 'kelvoapp';

splash.keep();
const { store } = startApplication();

const Root = () => createElement(AppRoot, { store });

AppRegistry.registerComponent(APP_NAME, () => Root);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
} else {
  // the native launcher of a development build asks for "main"
  AppRegistry.registerComponent('main', () => Root);
}
