/*
 * Wraps the platform Text for detail rows; the caller's style comes last in the array, so it wins
 * over the themed values.
 */
import { Text, type TextProps } from 'react-native';

import { themedStyles } from '@/shell/theme';

/** The small title text of a detail row. */
export function DetailsText({ style, ...rest }: TextProps) {
  const styles = useStyles();
  return <Text {...rest} style={[styles.details, style]} />;
}

const useStyles = themedStyles(({ colors }) => ({
  details: {
    color: colors.palette.text,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: '500',
    marginBottom: 2,
  },
}));
