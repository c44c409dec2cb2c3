/*
 * Draws a title with optional smaller lines beneath it and a score badge at the right edge. The
 * text column takes the free width, so long text wraps beside the badge instead of pushing it out,
 * and the empty-string defaults let one comparison drop a line that is absent or blank.
 */
import { Text, View } from 'react-native';

import { MAIN_PADDING, themedStyles } from '@/shell/theme';

import { Point } from './Point';

export interface SeparatorProps {
  title: string;
  subTitle?: string;
  description?: string;
  /** A score badge with border at the right; none when no value is given. */
  value?: number | null;
  testID?: string;
}

/** A heading row between groups of rows. */
export function Separator({
  title,
  subTitle = '',
  description = '',
  value,
  testID,
}: SeparatorProps) {
  const styles = useStyles();
  // Zero is a real score and must still draw a badge, so this tests type and finiteness, not
  // truthiness; null, undefined, NaN and the infinities draw none.
  const hasValue = typeof value === 'number' && Number.isFinite(value);
  return (
    <View style={styles.row} accessibilityRole="header" testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle !== '' && <Text style={styles.subTitle}>{subTitle}</Text>}
        {description !== '' && <Text style={styles.description}>{description}</Text>}
      </View>
      {hasValue && <Point val={value} hasBorder />}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: MAIN_PADDING,
    paddingTop: 16,
    paddingBottom: 8,
  },
  texts: { flex: 1, paddingRight: 8 },
  title: { color: colors.palette.text, fontSize: 14, lineHeight: 18, fontWeight: 'bold' },
  subTitle: { color: colors.palette.text, fontSize: 12, lineHeight: 16 },
  description: { color: colors.mutedColor, fontSize: 12, lineHeight: 16 },
}));
