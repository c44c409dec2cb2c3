import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { changeConnectionStatus } from '@/core/actions';
import { analytics } from '@/core/platform/analytics';
import { kvStore } from '@/core/platform/kvStore';
import { network } from '@/core/platform/network';
import { splash } from '@/core/platform/splash';
import { sendErrorReport } from '@/core/startup/errorReport';
import { currentRouteName, navigationRef } from '@/core/startup/navigation';
import type { AppStore } from '@/core/store';
import { AppNavigation, DrawerScreensContext } from '@/shell/navigation';
import { colors } from '@/shell/theme/colors';

import { drawerScreens } from './drawerScreens';
import { createLinking, documentTitle, pageTitleOf } from './linking';

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);
const titles = documentTitle(rootState);

/** The page title follows every change of screen, also those that change no screen options. */
function updatePageTitle() {
  if (Platform.OS === 'web') document.title = pageTitleOf(rootState());
}

/**
 * True once the device store has loaded (at once where it is synchronous). Until then the start-up
 * sign-in has not begun and the sign-in screens would show, dropping the address being opened.
 */
function useDeviceStoreLoaded(): boolean {
  const [loading] = useState(() => kvStore.ready?.());
  const [loaded, setLoaded] = useState(loading === undefined);
  useEffect(() => {
    let live = true;
    const done = () => {
      if (live) setLoaded(true);
    };
    loading?.then(done, done);
    return () => {
      live = false;
    };
  }, [loading]);
  return loaded;
}

function Passthrough({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

type ShellProps = {
  store: AppStore;
  /** Wraps the screens inside the navigation container (the phone's sheet host). */
  ScreensHost?: ComponentType<{ children: ReactNode }>;
};

/** What both platforms share: the store, the safe area, the navigation container and its handlers. */
export function AppShell({ store, ScreensHost = Passthrough }: ShellProps) {
  const routeName = useRef('');
  const loaded = useDeviceStoreLoaded();
  // a path per screen: the browser's Back, a reload and an opened address stay inside the app
  const linking = useMemo(() => createLinking(store.getState), [store]);

  useEffect(() => {
    const unsubscribe = network.subscribe((state) => {
      store.dispatch(changeConnectionStatus(state));
    });
    // hidden at once: neither sign-in nor the first requests may keep it up
    splash.hide();
    return unsubscribe;
  }, [store]);

  const onReady = useCallback(() => {
    updatePageTitle();
    routeName.current = currentRouteName();
  }, []);

  const onStateChange = useCallback(async () => {
    updatePageTitle();
    const name = currentRouteName();
    if (name === routeName.current) return;
    // remembered before the report is awaited: a change that comes meanwhile compares with this one
    routeName.current = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      sendErrorReport(error);
    }
  }, []);

  return (
    <>
      <StatusBar style="light" />
      <Provider store={store}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <SafeAreaProvider>
            <SafeAreaView style={styles.safeArea}>
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                documentTitle={titles}
                onReady={onReady}
                onStateChange={onStateChange}
              >
                <ScreensHost>
                  <DrawerScreensContext.Provider value={drawerScreens}>
                    {loaded ? <AppNavigation /> : null}
                  </DrawerScreensContext.Provider>
                </ScreensHost>
              </NavigationContainer>
            </SafeAreaView>
          </SafeAreaProvider>
        </KeyboardAvoidingView>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: colors.palette.blue },
});
