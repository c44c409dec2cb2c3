/*
 * The probe wired the way an application of these libraries usually is: the gesture root and the
 * sheet provider at the top.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProbeScreens } from './ProbeScreens';

export function ProbeApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <ProbeScreens Host={BottomSheetModalProvider} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
