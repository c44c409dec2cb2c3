import { StyleSheet, View } from 'react-native';

import { MutedText } from '@/shell/components';

import { useRatingsTexts } from '../i18n';

/** The centred muted text of a screen with nothing to show. */
export function NoData({ text }: { text?: string }) {
  const texts = useRatingsTexts();
  return (
    <View style={styles.fill}>
      <MutedText style={styles.text}>{text ?? texts.noData}</MutedText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
