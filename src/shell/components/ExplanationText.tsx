import { Text } from 'react-native';

import { MAIN_PADDING, themedStyles } from '@/shell/theme';

export interface ExplanationTextProps {
  children: string;
  /** A space of 12 units above. */
  spaceAbove?: boolean;
  /** A space of 12 units below. */
  spaceBelow?: boolean;
}

/** A paragraph of muted text explaining the screen. */
export function ExplanationText({
  children,
  spaceAbove = false,
  spaceBelow = false,
}: ExplanationTextProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.text, spaceAbove && styles.above, spaceBelow && styles.below]}>
      {children}
    </Text>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  text: {
    color: colors.mutedTextColor,
    fontSize: 12,
    lineHeight: 18,
    paddingHorizontal: MAIN_PADDING,
  },
  above: { marginTop: 12 },
  below: { marginBottom: 12 },
}));
