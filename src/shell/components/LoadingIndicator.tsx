/*
 * Draws the platform's spinner in the theme's blue, inside a box that takes the free space of its
 * parent, so the parent must have room to give.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useColors } from '@/shell/theme';

/** A large spinner centred on the whole content area. */
export function LoadingIndicator({ testID = 'loading-indicator' }: { testID?: string }) {
  const colors = useColors();
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator size="large" color={colors.palette.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
