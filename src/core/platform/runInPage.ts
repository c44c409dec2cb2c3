import { AppRegistry } from 'react-native';

// react-native-web draws into a DOM element where React Native's types name an opaque native root
// tag: this is the one place the two meet.
type RunInElement = (appKey: string, parameters: { rootTag: HTMLElement | null }) => void;

/** Starts a registered application in the page's element of that id (the web build only). */
export function runInPage(appKey: string, elementId = 'root'): void {
  const run = AppRegistry.runApplication as unknown as RunInElement;
  run(appKey, { rootTag: document.getElementById(elementId) });
}
