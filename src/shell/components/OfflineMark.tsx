/*
 * Follows the store's offline flag and makes no network check of its own, so the dot appears and
 * goes as that flag changes.
 */
import { View } from 'react-native';

import { isOffline, useAppSelector } from '@/core/store';
import { useShellTexts } from '@/shell/i18n';
import { themedStyles } from '@/shell/theme';

/** A small red dot while the device has no network. */
export function OfflineMark() {
  const styles = useStyles();
  const offline = useAppSelector(isOffline);
  const texts = useShellTexts();
  // This return stays below the hooks, since React needs the same hooks to run on every render.
  if (!offline) return null;
  return (
    <View
      testID="offline-mark"
      accessible
      accessibilityRole="image"
      accessibilityLabel={texts.offline}
      style={styles.mark}
    />
  );
}

const useStyles = themedStyles(({ colors }) => ({
  mark: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: colors.errorColor,
  },
}));
