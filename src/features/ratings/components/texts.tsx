import { StyleSheet, Text, type TextProps } from 'react-native';

import { palette } from '@/shell/theme';

/** The small title text of a detail row. */
export function DetailsText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.details, style]} />;
}

const styles = StyleSheet.create({
  details: {
    color: palette.text,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    marginBottom: 2,
  },
});
