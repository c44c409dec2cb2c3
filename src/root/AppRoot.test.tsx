/*
 * Mounts the whole root over in-memory platform modules and follows what it does to the splash,
 * the store's network state, the screen-view reports and the opened address. The native safe area
 * and the application's navigators are replaced before anything renders. Tests mount through
 * renderRoot, which waits for the first route, and then move with go; the last one renders by
 * itself, since it has to look at the tree before a route exists.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analytics, analyticsMemory } from '@/core/platform/analytics.memory';
import { kvStore } from '@/core/platform/kvStore.memory';
import { networkSubscriberCount, setNetworkState } from '@/core/platform/network.memory';
import { splashState } from '@/core/platform/splash.memory';
import { navigationRef } from '@/core/startup/navigation';
import { isOffline } from '@/core/store';
import { createAppStore } from '@/root/store';
import { logLines } from '@/test/logCapture';

import { AppRoot } from './AppRoot';

// The native provider waits for the device's insets, which never come under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Two routes stand in for the application's navigators, so that the screen views can be followed.
jest.mock('@/shell/navigation', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs by itself.
  const { createNativeStackNavigator } = jest.requireActual('@react-navigation/native-stack');
  const { Text } = jest.requireActual('react-native');
  const Stack = createNativeStackNavigator();
  // Called once per route, outside AppNavigation: a component made anew at each render would make
  // React remount the screen.
  const page = (name: string) =>
    function Page() {
      return <Text>{name}</Text>;
    };
  const First = page('First');
  const Second = page('Second');
  return {
    MenuContext: jest.requireActual('@/shell/navigation/menuContext').MenuContext,
    AppNavigation: () => (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    ),
  };
});

const screenViews = () =>
  analyticsMemory.reports.flatMap((report) =>
    report.kind === 'screen' ? [report.screen_name] : [],
  );

async function renderRoot() {
  const { store } = createAppStore();
  const view = render(<AppRoot store={store} />);
  // The shell mounts the navigation container only when the device store and the language are
  // ready, so navigating before this text appears would find no container.
  await screen.findByText('First');
  return { store, view };
}

async function go(name: string, params?: object) {
  await act(async () => {
    navigationRef.navigate(name, params);
  });
}

describe('AppRoot', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides the splash, reports every network state into the store and unsubscribes when removed', async () => {
    // started without a network
    setNetworkState({ isConnected: false, connectionType: 'none' });
    const { store, view } = await renderRoot();
    expect(splashState.hidden).toBe(true);
    expect(networkSubscriberCount()).toBe(1);
    expect(isOffline(store.getState())).toBe(true);

    act(() => setNetworkState({ isConnected: true, connectionType: 'cellular' }));
    expect(store.getState().app.connectionState).toEqual({
      isConnected: true,
      connectionType: 'cellular',
    });
    expect(isOffline(store.getState())).toBe(false);

    view.unmount();
    expect(networkSubscriberCount()).toBe(0);
  });

  it('reports a screen view only when the route changes', async () => {
    await renderRoot();
    // The first route is no change: onReady only remembers its name.
    expect(screenViews()).toEqual([]);

    await go('Second');
    // Same route with new params: the navigation state changes and the handler runs, but the name
    // equals the remembered one, so nothing is reported.
    await go('Second', { again: true });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ again: true });
    expect(screenViews()).toEqual(['Second']);

    await go('First');
    expect(screenViews()).toEqual(['Second', 'First']);
  });

  it('compares each route with the one before it, even while that report is under way', async () => {
    await renderRoot();
    const reported: string[] = [];
    const waiting: (() => void)[] = [];
    jest.spyOn(analytics, 'logScreenView').mockImplementation(async (view) => {
      reported.push(view.screen_name);
      await new Promise<void>((resolve) => waiting.push(resolve));
    });
    // splice(0) empties the list as it hands over the resolvers, so the next call releases only
    // the reports begun since.
    const answerAll = () => act(async () => waiting.splice(0).forEach((resolve) => resolve()));

    await go('Second');
    // Leaves while the report of Second is still pending. Were the name remembered only after the
    // await, First would be compared with First and skipped, and the later Second would be skipped
    // too.
    await go('First');
    await answerAll();
    await go('Second');
    await answerAll();

    expect(reported).toEqual(['Second', 'First', 'Second']);
  });

  it('keeps running when the analytics report fails', async () => {
    await renderRoot();
    analyticsMemory.control.fail = true;
    await go('Second');
    expect(screen.getByText('Second')).toBeTruthy();
    expect(logLines.filter((line) => line.level === 'error')).toHaveLength(1);
  });

  it('reads the opened address only once the device store has loaded', async () => {
    // whether a details screen's record is stored can only be told from a loaded store
    let loaded = () => {};
    // Must be in place before the render, because the shell asks for readiness once, during its
    // first one.
    kvStore.ready = () => new Promise<void>((resolve) => (loaded = resolve));
    // React Native's test set-up makes it a mock already: only this test's calls count
    const initialURL = jest.spyOn(Linking, 'getInitialURL');
    initialURL.mockClear();
    try {
      const { store } = createAppStore();
      render(<AppRoot store={store} />);
      // Lets effects and settled promises run, so that the absence checked next is not just a
      // matter of looking too early.
      await act(async () => {});
      expect(initialURL).not.toHaveBeenCalled();
      expect(screen.queryByText('First')).toBeNull();

      await act(async () => loaded());
      await screen.findByText('First');
      expect(initialURL).toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails; otherwise later mounts would wait on a promise
      // nobody resolves.
      delete kvStore.ready;
    }
  });
});
