import { StyleSheet, View } from 'react-native';

import { MutedText } from '@/shell/components';

/** The centred muted text of a screen with nothing to show. */
export function NoData({ text = 'Данные за этот период отсутствуют' }: { text?: string }) {
  return (
    <View style={styles.fill}>
      <MutedText style={styles.text}>{text}</MutedText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
