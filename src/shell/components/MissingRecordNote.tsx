import { StyleSheet } from 'react-native';

import { MutedText } from './texts';

/** The plain line a list shows when an address named a record that is not in it. */
export function MissingRecordNote({ text }: { text: string }) {
  return (
    <MutedText testID="missing-record" accessibilityRole="alert" style={styles.line}>
      {text}
    </MutedText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});
