/*
 * Shows one class as a tappable card whose caption tells whether it is under way or comes next.
 * The caller passes only the class's id and timing; the class itself is read from the store by
 * that id, and the line about who comes from useWhoLine. The outer height comes from the same
 * metrics that give the list its row heights, so the card's size is settled before its texts are
 * drawn. A tap hands the id back through onOpen.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import { scheduleRu, useScheduleTexts } from '@/features/schedule/i18n';
import { getEventById } from '@/features/schedule/state/selectors';
import { nowNextTimeText, type NowNext } from '@/features/schedule/state/timetable/nowNext';
import { borderRadius, paddings, sizes, themedStyles } from '@/shell/theme';

import { roomLine, useWhoLine } from './EventCard';
import { useListMetrics } from './useListMetrics';

/**
 * Both constants hold the Russian words whatever language is in use; the card's own caption reads
 * the current texts instead.
 */
export const NOW_TEXT = scheduleRu.now;
export const NEXT_TEXT = scheduleRu.next;

interface NowNextCardProps {
  value: NowNext;
  /** The own timetable's teacher key in teacher mode: the card names the group, not the teacher. */
  teacherId: string | null;
  onOpen(id: EntityId): void;
}

/** The class under way, or the next one today, above today's classes. */
export const NowNextCard = memo(function NowNextCard({
  value,
  teacherId,
  onOpen,
}: NowNextCardProps) {
  // The id may name a class that is not in the store, in which case the card draws nothing.
  const event = useAppSelector((state) => getEventById(state, { id: value.id }));
  const who = useWhoLine(value.id, teacherId);
  const styles = useStyles();
  const texts = useScheduleTexts();
  const { nowNext, narrow } = useListMetrics();
  // This return has to stay below all the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (!event) return null;
  // where the screen is narrow for its text, lines wrap instead of ending in an ellipsis
  const lines = narrow ? 2 : 1;
  const caption = `${value.kind === 'now' ? texts.now : texts.next} · ${nowNextTimeText(value)}`;
  // A discipline of another type, such as an object, becomes an empty text, because React throws
  // when an object is rendered as a child.
  const discipline = typeof event.discipline === 'string' ? event.discipline : '';
  const room = roomLine(event);
  // The height is fixed, not measured. On a wide screen at text scale 1 it is 112, of which 12 is
  // the gap above; at scale 1.5 it is 28 + 84 * 1.5 = 154. The unscaled 28 is that gap plus the
  // card's vertical padding of 8 twice, so changing those paddings means changing listMetrics too.
  return (
    <View style={[styles.outer, { height: nowNext }]}>
      <Pressable
        testID="now-next-card"
        accessibilityRole="button"
        accessibilityLabel={[caption, discipline, room, who].filter(Boolean).join(', ')}
        onPress={() => onOpen(value.id)}
        style={styles.card}
      >
        <Text style={styles.caption} numberOfLines={lines}>
          {caption}
        </Text>
        <Text style={styles.discipline} numberOfLines={lines}>
          {discipline}
        </Text>
        {room ? (
          <Text style={styles.line} numberOfLines={lines}>
            {room}
          </Text>
        ) : null}
        {who ? (
          <Text style={styles.line} numberOfLines={lines}>
            {who}
          </Text>
        ) : null}
      </Pressable>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  outer: { paddingTop: 12 },
  card: {
    flex: 1,
    overflow: 'hidden',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderRadius,
    borderLeftWidth: 4,
    borderLeftColor: colors.palette.blue,
    paddingHorizontal: paddings.innerPadding,
    paddingVertical: 8,
  },
  caption: {
    color: colors.palette.blue,
    fontSize: sizes.bodyTextSize,
    lineHeight: 18,
    fontWeight: 'bold',
  },
  discipline: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: sizes.titleLineHeight,
    fontWeight: 'bold',
  },
  line: { color: colors.palette.text, fontSize: sizes.bodyTextSize, lineHeight: 18 },
}));
