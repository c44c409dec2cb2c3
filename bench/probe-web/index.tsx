// The probe's screen as the web build mounts the application (src/root/AppRoot.web.tsx): no gesture
// root and no sheet provider.
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { runInPage } from '../../src/core/platform/runInPage';
import { ProbeScreens } from '../probe/ProbeScreens';

const Root = () => createElement(ProbeScreens);

AppRegistry.registerComponent('probe', () => Root);
runInPage('probe');
