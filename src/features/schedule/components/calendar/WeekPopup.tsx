/*
 * Lays a dimming layer over the whole grid and puts the selected class's card and its arrow on
 * top. Both take their height on the grid from the class's start, and the arrow takes its column
 * from the weekday. The popup keeps no state: a tap on the layer or on the card is reported to the
 * parent, which decides what is shown.
 */
import { Pressable, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { timeFloat } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { useScheduleTexts } from '@/features/schedule/i18n';
import { ownTeacherKey } from '@/features/schedule/state/selectors';
import { themedStyles } from '@/shell/theme';

import { ARROW_SIZE, arrowLeft, arrowTop, GRID_HEIGHT, popupTop, popupWidth } from './weekGeometry';
import { EventCard } from '../timetable/EventCard';

export interface Selection {
  id: EntityId;
  start: string;
  /**
   * Counted from 1 for Monday, as the grid numbers its columns.
   */
  weekday: number;
}

/** The card of the tapped class over the dimmed grid, its arrow at the class. */
export function WeekPopup({
  width,
  selection,
  onClose,
  onOpen,
}: {
  width: number;
  selection: Selection;
  onClose: () => void;
  onOpen: (id: EntityId) => void;
}) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  // in teacher mode the card names the class's group, as the list does
  const teacherKey = useAppSelector(ownTeacherKey);
  const start = timeFloat(selection.start);
  // The layer comes first, so taps beside the card reach it and close the popup; it spans
  // GRID_HEIGHT, so this also works after scrolling. The card comes after the arrow and covers the
  // part of it that overlaps.
  return (
    <>
      <Pressable
        style={[styles.layer, { width, height: GRID_HEIGHT }]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        testID="week-popup-layer"
      />
      <View
        style={[styles.arrow, { left: arrowLeft(width, selection.weekday), top: arrowTop(start) }]}
        testID="week-popup-arrow"
      />
      <View
        style={[styles.popup, { top: popupTop(start), width: popupWidth(width) }]}
        testID="week-popup"
      >
        <EventCard id={selection.id} isLast teacherId={teacherKey} online={false} onOpen={onOpen} />
      </View>
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  layer: { position: 'absolute', left: 0, top: 0, backgroundColor: colors.backdrop },
  arrow: {
    position: 'absolute',
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    backgroundColor: colors.surface,
    transform: [{ rotate: '45deg' }],
  },
  popup: { position: 'absolute', left: 8, borderRadius: 5, overflow: 'hidden' },
}));
