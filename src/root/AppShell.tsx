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
import { subscribeLanguage } from '@/core/i18n';
import { analytics } from '@/core/platform/analytics';
import { kvStore } from '@/core/platform/kvStore';
import { network } from '@/core/platform/network';
import { splash } from '@/core/platform/splash';
import { systemNotifications } from '@/core/platform/systemNotifications';
import { sendErrorReport } from '@/core/startup/errorReport';
import { currentRouteName, navigationRef } from '@/core/startup/navigation';
import type { AppStore } from '@/core/store';
import { useLanguageSync } from '@/shell/language/useLanguageSync';
import { AppNavigation, MenuContext } from '@/shell/navigation';
import { navigationThemeOf } from '@/shell/navigation/navigationTheme';
import { themedStyles, useTheme } from '@/shell/theme';
import { AppThemeProvider } from '@/shell/theme/AppThemeProvider';

import { createPathOpener } from './classLinks';
import { createLinking, documentTitle, pageTitleOf } from './linking';
import { menu } from './menu';
import { screenPages } from './screenPages';

const rootState = () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined);

/**
 * The page title follows every change of screen, also those that change no screen options, and
 * every change of the store: a details screen is named by its record, which may come later.
 */
function updatePageTitle(store: AppStore) {
  if (Platform.OS !== 'web') return;
  const title = pageTitleOf(rootState(), store.getState(), screenPages);
  if (document.title !== title) document.title = title;
}

/**
 * True once the device store has loaded (at once where it is synchronous). The navigation container
 * reads the address when it mounts, and whether a details screen's record is stored can only be
 * told from a loaded store; before that the start-up sign-in has not begun either.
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
  const linking = useMemo(() => createLinking(store.getState, screenPages), [store]);
  const titles = useMemo(() => documentTitle(rootState, store.getState, screenPages), [store]);
  // a tap on a system notification opens its class through the same linking
  const opener = useMemo(() => createPathOpener(linking), [linking]);
  useEffect(() => systemNotifications.onOpen(opener.open), [opener]);

  useEffect(() => store.subscribe(() => updatePageTitle(store)), [store]);
  useEffect(() => subscribeLanguage(() => updatePageTitle(store)), [store]);

  useEffect(() => {
    const unsubscribe = network.subscribe((state) => {
      store.dispatch(changeConnectionStatus(state));
    });
    // hidden at once: neither sign-in nor the first requests may keep it up
    splash.hide();
    return unsubscribe;
  }, [store]);

  const onReady = useCallback(() => {
    updatePageTitle(store);
    routeName.current = currentRouteName();
    opener.retry();
  }, [store, opener]);

  const onStateChange = useCallback(async () => {
    updatePageTitle(store);
    opener.retry();
    const name = currentRouteName();
    if (name === routeName.current) return;
    // remembered before the report is awaited: a change that comes meanwhile compares with this one
    routeName.current = name;
    try {
      await analytics.logScreenView({ screen_name: name, screen_class: name });
    } catch (error) {
      sendErrorReport(error);
    }
  }, [store, opener]);

  return (
    <Provider store={store}>
      <AppThemeProvider>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <SafeAreaProvider>
            <ThemedFrame
              loaded={loaded}
              linking={linking}
              titles={titles}
              onReady={onReady}
              onStateChange={onStateChange}
              ScreensHost={ScreensHost}
            />
          </SafeAreaProvider>
        </KeyboardAvoidingView>
      </AppThemeProvider>
    </Provider>
  );
}

type FrameProps = {
  /** The navigators start only once the device store has loaded. */
  loaded: boolean;
  linking: ReturnType<typeof createLinking>;
  titles: ReturnType<typeof documentTitle>;
  onReady(): void;
  onStateChange(): void;
  ScreensHost: ComponentType<{ children: ReactNode }>;
};

/** The safe area, the status bar and the navigators, in the theme shown. */
function ThemedFrame({ loaded, linking, titles, onReady, onStateChange, ScreensHost }: FrameProps) {
  const theme = useTheme();
  const themed = useFrameStyles();
  const languageReady = useLanguageSync();
  return (
    <SafeAreaView style={themed.safeArea}>
      {/* the header bar runs under the status bar in both themes, so its texts stay light */}
      <StatusBar style="light" />
      {loaded && languageReady ? (
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={titles}
          theme={navigationThemeOf(theme)}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <ScreensHost>
            <MenuContext.Provider value={menu}>
              <AppNavigation />
            </MenuContext.Provider>
          </ScreensHost>
        </NavigationContainer>
      ) : null}
    </SafeAreaView>
  );
}

const useFrameStyles = themedStyles(({ colors }) => ({
  safeArea: { flex: 1, backgroundColor: colors.headerBar },
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
