/*
 * Mounts the probe with its gesture root into the page's `root` element, registering the name
 * before running it.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { ProbeApp } from './ProbeApp';

const Root = () => createElement(ProbeApp);

AppRegistry.registerComponent('probe', () => Root);
AppRegistry.runApplication('probe', { rootTag: document.getElementById('root') });
