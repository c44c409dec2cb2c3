/*
 * Registers a root that renders ProbeApp under 'probe', then passes that name to runInPage.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { ProbeApp } from './ProbeApp';
import { runInPage } from '../../src/core/platform/runInPage';

const Root = () => createElement(ProbeApp);

AppRegistry.registerComponent('probe', () => Root);
runInPage('probe');
