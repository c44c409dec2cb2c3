/*
 * Draws the class details as two cards, both handed their data by the caller as props. The class
 * may still be undefined, so its members pass through textOf or placeLine, which turn a missing or
 * oddly typed member into an empty text or a placeholder rather than something React cannot
 * render. The remaining texts arrive as ready strings, and an empty one leaves out its row
 * together with its label.
 */
import { Text, View } from 'react-native';

import { useScheduleTexts } from '@/features/schedule/i18n';
import type { ScheduleEvent } from '@/features/schedule/state/types';
import { Card } from '@/shell/components';
import { MAIN_PADDING, sizes, themedStyles } from '@/shell/theme';

import { placeLine, textOf } from './eventDetails';

/**
 * The fallback tests the text, not the raw value: a number 0 becomes "0" and is shown, while
 * undefined, an object or an empty text becomes "--:--".
 */
const orDashes = (value: unknown) => textOf(value) || '--:--';

/** Times, discipline, kind of class and, for a teacher, the group. */
export function EventTimeCard({
  event,
  groupTitle,
}: {
  /**
   * While this is undefined the card still draws, with "--:--" twice and "..." for the discipline,
   * so it keeps its place on the screen.
   */
  event: ScheduleEvent | undefined;
  groupTitle: string;
}) {
  const styles = useStyles();
  // An empty text stands for a missing kind of class, so the row below is left out instead of
  // taking up a blank line.
  const loadType = textOf(event?.loadType);
  return (
    <Card style={styles.card} testID="event-time-card">
      <View style={styles.times}>
        <Text style={styles.start}>{orDashes(event?.start)}</Text>
        <Text style={styles.end}>{orDashes(event?.end)}</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.discipline} numberOfLines={3}>
          {textOf(event?.discipline) || '...'}
        </Text>
        {loadType !== '' ? (
          <Text style={styles.line} numberOfLines={1}>
            {loadType}
          </Text>
        ) : null}
        {groupTitle !== '' ? <Text style={styles.line}>{groupTitle}</Text> : null}
      </View>
    </Card>
  );
}

/** The room, the teacher for a student, and the class's current message. */
export function EventPlaceCard({
  event,
  teacherName,
  comment,
}: {
  /**
   * Undefined gives "---" after the room label, the same as a class without a room.
   */
  event: ScheduleEvent | undefined;
  teacherName: string;
  comment: string;
}) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  return (
    <Card style={[styles.card, styles.place]} testID="event-place-card">
      <Text style={styles.body}>
        <Text style={styles.label}>{texts.roomAddress}</Text>
        {placeLine(event)}
      </Text>
      {teacherName !== '' ? (
        <>
          <Text style={[styles.label, styles.gap]}>{texts.teacher}</Text>
          <Text style={styles.body}>{teacherName}</Text>
        </>
      ) : null}
      {comment !== '' ? (
        <>
          <Text style={[styles.label, styles.gap]}>{texts.comment}</Text>
          <Text style={styles.body} testID="event-comment">
            {comment}
          </Text>
        </>
      ) : null}
    </Card>
  );
}

/**
 * In the place card `place` comes after `card` in the style array, so its column direction
 * overrides the row of `card` while the bottom margin stays.
 */
const useStyles = themedStyles(({ colors }) => ({
  card: { flexDirection: 'row', marginBottom: MAIN_PADDING },
  place: { flexDirection: 'column', alignSelf: 'stretch' },
  times: { width: 52, marginRight: 8 },
  start: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    fontWeight: 'bold',
    lineHeight: 18,
  },
  end: { color: colors.mutedTextColor, fontSize: sizes.bodyTextSize, lineHeight: 16 },
  column: { flex: 1 },
  discipline: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: sizes.titleLineHeight,
    fontWeight: 'bold',
    marginBottom: 4,
  },
  line: { color: colors.palette.text, fontSize: sizes.bodyTextSize, lineHeight: 18 },
  label: {
    color: colors.palette.text,
    fontSize: sizes.bodyTextSize,
    lineHeight: 18,
    fontWeight: 'bold',
  },
  body: { color: colors.palette.text, fontSize: sizes.bodyTextSize, lineHeight: 18 },
  gap: { marginTop: 8 },
}));
