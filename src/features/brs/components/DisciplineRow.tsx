/*
 * Shows one discipline as a pressable row with its title, an optional summary and its score. The
 * parent hands over an id and a position, and the row reads the record from the store itself, so a
 * changed record can redraw its row without the parent. The position decides corners and
 * hairlines, which makes neighbouring rows look joined.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import { Point } from '@/shell/components';
import { borderRadius, paddings, themedStyles, useNarrowLayout } from '@/shell/theme';

import { useBrsTexts } from '../i18n';
import { roundScore, summaryLine } from '../screens/texts';
import { getDisciplineById } from '../state/selectors';

/**
 * index counts from 0 and count is the length of the list. With count 3, row 0 gets the top
 * corners, row 1 a hairline, row 2 a hairline and the bottom corners; with count 1 the single row
 * gets all four corners.
 */
export interface DisciplineRowProps {
  id: EntityId;
  index: number;
  count: number;
  /**
   * Pass the same function on each render of the list: a new one makes memo redraw the row even
   * when nothing else changed.
   */
  onOpen: (id: EntityId) => void;
}

/** One discipline of the list; the rows of a list read as one card. */
export const DisciplineRow = memo(function DisciplineRow({
  id,
  index,
  count,
  onOpen,
}: DisciplineRowProps) {
  const styles = useStyles();
  // the summary line is written in the language shown
  useBrsTexts();
  const narrow = useNarrowLayout();
  const record = useAppSelector((state) => getDisciplineById(state, { id }));
  // Stays below the hooks, whose order must not depend on whether the record exists.
  if (!record) return null;
  // The type is tested at run time too: a missing, empty or non-string title shows as dots.
  const title = typeof record.title === 'string' && record.title !== '' ? record.title : '...';
  const summary = summaryLine(record);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`discipline-${String(id)}`}
      onPress={() => onOpen(record.id)}
      style={[
        styles.row,
        narrow && styles.stacked,
        index === 0 && styles.first,
        index === count - 1 && styles.last,
        index > 0 && styles.joined,
      ]}
    >
      {/* where the text is large for the width, the title takes the row and the score goes below */}
      <View style={narrow ? styles.stackedTexts : styles.texts}>
        <Text style={styles.title} numberOfLines={narrow ? undefined : 2}>
          {title}
        </Text>
        {summary !== undefined && <Text style={styles.summary}>{summary}</Text>}
      </View>
      <Point val={roundScore(record.score)} hasBorder />
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: paddings.innerPadding,
  },
  first: { borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
  last: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  joined: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.bordersColor },
  stacked: { flexDirection: 'column', alignItems: 'flex-end' },
  texts: { flex: 1, paddingRight: 12 },
  stackedTexts: { alignSelf: 'stretch', marginBottom: 4 },
  title: { color: colors.palette.text, fontSize: 14, lineHeight: 18, fontWeight: '500' },
  summary: { color: colors.mutedTextColor, fontSize: 12, lineHeight: 18, marginTop: 4 },
}));
