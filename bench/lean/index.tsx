/*
 * Registers LeanApp under the key 'lean', then runs it in the page's `root` element; the
 * registration must come first.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { LeanApp } from './LeanApp';

type RunInElement = (appKey: string, parameters: { rootTag: HTMLElement | null }) => void;

const Root = () => createElement(LeanApp);

AppRegistry.registerComponent('lean', () => Root);
(AppRegistry.runApplication as unknown as RunInElement)('lean', {
  rootTag: document.getElementById('root'),
});
