import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { borderRadius, paddings, themedStyles } from '@/shell/theme';

/** A card with a thin light-blue border holding a notice. */
export function InfoCard({ style, ...rest }: ViewProps) {
  const styles = useStyles();
  return <View {...rest} style={[styles.card, style]} />;
}

export function InfoText({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles.text, style]} />;
}

const useStyles = themedStyles(({ colors }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.palette.lightBlue,
    borderRadius,
    padding: paddings.innerPadding,
    backgroundColor: colors.surface,
    marginBottom: 12,
  },
  text: { color: colors.palette.lightBlue, fontSize: 12, lineHeight: 18 },
}));
