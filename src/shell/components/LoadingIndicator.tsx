import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';

/** A large spinner centred on the whole content area. */
export function LoadingIndicator() {
  return (
    <View style={styles.fill} testID="loading-indicator">
      <ActivityIndicator size="large" color={palette.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
