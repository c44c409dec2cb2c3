import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { borderRadius, MAIN_PADDING, themedStyles } from '@/shell/theme';

/** The height of a ranking row; the scores popup places itself by it. */
export const ITEM_HEIGHT = 73;
/** A row's inner padding at each side. */
export const ROW_PADDING = 13;

/** The small bold upper-case heading above a list card. */
export function TopListHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.header} accessibilityRole="header">
      {title}
    </Text>
  );
}

interface RowFrameProps {
  index: number;
  count: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One row of the rows that together form a white card. */
export function RowFrame({ index, count, children, style }: RowFrameProps) {
  const styles = useStyles();
  return (
    <View
      style={[
        styles.row,
        index === 0 && styles.first,
        index === count - 1 && styles.last,
        index > 0 && styles.separated,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** An empty card in the list look, for a list that is absent. */
export function EmptyCard() {
  const styles = useStyles();
  return <View style={[styles.first, styles.last, styles.empty]} />;
}

const useStyles = themedStyles(({ colors }) => ({
  header: {
    color: colors.palette.text,
    fontSize: 12,
    lineHeight: 18,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    marginTop: 16,
    marginBottom: 8,
    marginHorizontal: MAIN_PADDING,
  },
  row: {
    minHeight: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 8,
    marginHorizontal: MAIN_PADDING,
    backgroundColor: colors.surface,
  },
  first: { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
  last: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  empty: { height: 24, marginHorizontal: MAIN_PADDING, backgroundColor: colors.surface },
}));
