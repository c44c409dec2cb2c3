import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import { getEventById, getTeacherById } from '@/features/schedule/state/selectors';
import type { ScheduleEvent } from '@/features/schedule/state/types';
import { getGroupById } from '@/session/profile/selectors';
import { borderRadius, paddings, sizes, themedStyles } from '@/shell/theme';

import { SEPARATOR_HEIGHT } from './listLayout';
import { useListMetrics } from './useListMetrics';

export interface EventCardProps {
  id: EntityId;
  /** Closes the day's block: rounded lower corners and no separator below. */
  isLast: boolean;
  /** The view's teacher key: a teacher's timetable names groups, the student's names teachers. */
  teacherId: string | null;
  /**
   * Drops the column of times, together with the comment dot in it, and makes the card impossible
   * to press.
   */
  online: boolean;
  onOpen?: (id: EntityId) => void;
}

/**
 * Treats an empty string like a missing one, so callers can leave the line out with a plain truth
 * check. Numbers are dropped too, unlike in `shown`.
 */
const nonEmpty = (text: unknown): string | undefined =>
  typeof text === 'string' && text !== '' ? text : undefined;

// A member of another type in the answer (a record, a list) must not take the whole list down.
const shown = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The room and the building, joined by a comma; nothing without a room. */
export function roomLine(event: Pick<ScheduleEvent, 'auditory' | 'address'>): string | undefined {
  const room = nonEmpty(event.auditory);
  // An address alone is not shown: room "204" with address "Main" gives "204, Main", room "204"
  // alone gives "204", and "Main" alone gives nothing.
  if (!room) return undefined;
  const address = nonEmpty(event.address);
  return address ? `${room}, ${address}` : room;
}

// Each line is read as a text, so a reload that leaves it alone redraws nothing.
export function useWhoLine(id: EntityId, teacherId: string | null): string | undefined {
  return useAppSelector((state) => {
    const event = getEventById(state, { id });
    if (!event) return undefined;
    // `null` stands for the student's own timetable; any other key selects the group line.
    if (teacherId !== null) {
      const group = event.group;
      // The event holds the group's key, not its record, so the title needs a second lookup. The
      // key is compared with null and undefined instead of tested for truth, so that an id of 0 is
      // still looked up.
      return group === null || group === undefined
        ? undefined
        : nonEmpty(getGroupById(state, { id: group })?.title);
    }
    // The same lookup for the student's view, with the name from the teacher's record.
    const teacher = event.teacher;
    return teacher === null || teacher === undefined
      ? undefined
      : nonEmpty(getTeacherById(state, { id: teacher })?.name);
  });
}

/** One class in the list and day views. */
export const EventCard = memo(function EventCard({
  id,
  isLast,
  teacherId,
  online,
  onOpen,
}: EventCardProps) {
  const styles = useStyles();
  const event = useAppSelector((state) => getEventById(state, { id }));
  const who = useWhoLine(id, teacherId);
  const open = useCallback(() => onOpen?.(id), [onOpen, id]);
  const { card, narrow } = useListMetrics();
  if (!event) return null;

  const loadType = nonEmpty(event.loadType);
  const room = roomLine(event);
  return (
    <View>
      <Pressable
        testID={`event-card-${id}`}
        accessibilityRole={online ? undefined : 'button'}
        disabled={online}
        onPress={online ? undefined : open}
        style={[styles.card, narrow && styles.stacked, { height: card }, isLast && styles.last]}
      >
        {online ? null : (
          // a narrow card puts the times on a line of their own, so that words keep the width
          <View style={narrow ? styles.timesInLine : styles.times}>
            <Text style={styles.time}>{shown(event.start)}</Text>
            <Text style={styles.end}>{shown(event.end)}</Text>
            {event.hasComment === true ? <View style={styles.dot} testID="comment-dot" /> : null}
          </View>
        )}
        <View style={styles.details}>
          <Text style={styles.discipline} numberOfLines={narrow ? 3 : 2}>
            {shown(event.discipline)}
          </Text>
          {loadType ? (
            <Text style={styles.line} numberOfLines={1}>
              {loadType}
            </Text>
          ) : null}
          {room ? (
            <Text style={styles.line} numberOfLines={narrow ? 2 : 1}>
              {room}
            </Text>
          ) : null}
          {who ? (
            <Text style={styles.line} numberOfLines={1}>
              {who}
            </Text>
          ) : null}
        </View>
      </Pressable>
      {isLast ? null : <View style={styles.separator} />}
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colors.surface,
    paddingHorizontal: paddings.innerPadding,
    paddingVertical: 10,
  },
  last: { borderBottomLeftRadius: borderRadius, borderBottomRightRadius: borderRadius },
  stacked: { flexDirection: 'column' },
  times: { width: 48, marginRight: 8 },
  timesInLine: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginBottom: 2 },
  time: { color: colors.palette.text, fontSize: sizes.titleSize, fontWeight: 'bold' },
  end: { color: colors.mutedTextColor, fontSize: sizes.bodyTextSize },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.palette.pink,
  },
  details: { flex: 1 },
  discipline: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: sizes.titleLineHeight,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  line: { color: colors.palette.text, fontSize: sizes.bodyTextSize, lineHeight: 18 },
  separator: { height: SEPARATOR_HEIGHT, backgroundColor: colors.bordersColor },
}));
