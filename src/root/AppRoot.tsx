/*
 * Wraps the shared shell in the gesture root and hands it the sheet provider, which the shell
 * places inside the navigation container.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { AppStore } from '@/core/store';

import { AppShell } from './AppShell';

/** The phone's root: gestures and modal sheets work under every screen. */
export function AppRoot({ store }: { store: AppStore }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <AppShell store={store} ScreensHost={BottomSheetModalProvider} />
    </GestureHandlerRootView>
  );
}

/**
 * Without flex the gesture root would not fill the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
