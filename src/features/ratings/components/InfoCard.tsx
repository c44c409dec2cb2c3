import { StyleSheet, Text, View, type TextProps, type ViewProps } from 'react-native';

import { borderRadius, colors, paddings, palette } from '@/shell/theme';

/** A card with a thin light-blue border holding a notice. */
export function InfoCard({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

export function InfoText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.text, style]} />;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: palette.lightBlue,
    borderRadius,
    padding: paddings.innerPadding,
    backgroundColor: colors.white,
    marginBottom: 12,
  },
  text: { color: palette.lightBlue, fontSize: 12, lineHeight: 18 },
});
