/*
 * Draws the days of one week as columns of class blocks over hour rows, with a line at the present
 * time and a card for the tapped class. The grid turns its dates into day keys; a column reads
 * that day's event ids from the store, and a block reads its own event and works out its box and
 * texts. A tap travels back up as a Selection into the grid's state, from which the popup is
 * drawn. Everything is placed absolutely from the same width, so one value has to reach all the
 * parts.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import type { EntityId } from '@/core/entities';
import { toDayKey } from '@/core/helpers/dayKey';
import { useAppSelector } from '@/core/store';
import type { ScheduleStackParamList } from '@/features/schedule/screens/routes';
import { getCalendarEventByDate, getEventById } from '@/features/schedule/state/selectors';
import type { DayKey } from '@/features/schedule/state/types';
import { sizes, themedStyles } from '@/shell/theme';

import { WeekPopup, type Selection } from './WeekPopup';
import { HYPHENS, RUSSIAN, RUSSIAN_COLUMN } from './blockTextProps';
import { countRender } from './renderCounter';
import { weekBlockText } from './weekBlockText';
import {
  autoScrollOffset,
  blockBox,
  clockHours,
  columnLeft,
  columnWidth,
  GRID_HEIGHT,
  hourLabel,
  hourLabels,
  SCROLL_DELAY_MS,
  timeTop,
} from './weekGeometry';
import { roomLine } from '../timetable/EventCard';

type Select = (selection: Selection) => void;

/**
 * Built once when the module loads, since the labels depend on neither the width nor the week.
 */
const HOURS = hourLabels();
/**
 * Each row is raised by half of this, 8 points, so that its middle, where the line runs, falls on
 * the hour itself.
 */
const LABEL_HEIGHT = 16;

/**
 * Narrows a stored value to a non-empty string; an empty string, null or a number becomes
 * undefined, so the label and the block leave it out.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Takes an id instead of the event, so the block subscribes to its own event in the store. The
 * memo helps only while width, weekday and onSelect stay the same between renders.
 */
const EventBlock = memo(function EventBlock({
  id,
  width,
  weekday,
  onSelect,
}: {
  id: EntityId;
  width: number;
  /**
   * 1 for Monday to 7 for Sunday. The block does not place itself by it, but passes it on in the
   * selection for the popup's arrow.
   */
  weekday: number;
  onSelect: Select;
}) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  countRender('EventBlock');
  const event = useAppSelector((state) => getEventById(state, { id }));
  const box = event ? blockBox(width, event.start, event.end) : null;
  // The popup works out its place from the start, so a tap on an event whose start is not a string
  // selects nothing.
  const select = useCallback(() => {
    if (event && typeof event.start === 'string') onSelect({ id, start: event.start, weekday });
  }, [event, id, weekday, onSelect]);
  // Stands below the hooks, which React needs to run in the same order on each render, also when
  // the event is gone or has no box.
  if (!event || !box) return null;
  const discipline = text(event.discipline);
  const loadType = text(event.loadType);
  const room = roomLine(event);
  const start = text(event.start) ?? '';
  // The system enlarges the texts when drawing them, so the scale has to be known when lines are
  // counted. It is capped at BLOCK_MAX_SCALE, the same limit RUSSIAN sets on each Text; at scale 2
  // a title line counts as 11 * 1.5 = 16.5 points.
  const shown = weekBlockText(box, { discipline, loadType, room, start }, fontScale);
  return (
    <Pressable
      accessibilityRole="button"
      // the block may show short forms: the full texts are read out
      accessibilityLabel={[discipline, loadType, room].filter(Boolean).join(', ')}
      onPress={select}
      style={[styles.block, { top: box.top, height: box.height, width: box.width }]}
      testID={`week-event-${id}`}
    >
      {shown.kind === 'time' ? (
        <Text {...RUSSIAN} style={styles.blockLine} numberOfLines={1}>
          {shown.time}
        </Text>
      ) : (
        <>
          <Text {...RUSSIAN} style={[styles.blockTitle, HYPHENS]} numberOfLines={shown.titleLines}>
            {shown.title}
          </Text>
          {shown.loadType ? (
            <Text
              {...RUSSIAN}
              style={[styles.blockLine, HYPHENS]}
              numberOfLines={shown.loadTypeLines}
            >
              {shown.loadType}
            </Text>
          ) : null}
          {shown.room ? (
            <Text {...RUSSIAN} style={[styles.blockLine, HYPHENS]} numberOfLines={shown.roomLines}>
              {shown.room}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
});

/** One weekday's column: a block per class of that day, in calendar order, the later on top. */
const DayColumn = memo(function DayColumn({
  day,
  weekday,
  width,
  onSelect,
}: {
  day: DayKey;
  weekday: number;
  width: number;
  onSelect: Select;
}) {
  const styles = useStyles();
  const ids = useAppSelector((state) => getCalendarEventByDate(state, { date: day }));
  countRender('WeekColumn');
  // A day without a list gets no column; an empty list still gives a column, with no blocks in it.
  if (!ids) return null;
  return (
    <View
      {...RUSSIAN_COLUMN}
      style={[styles.column, { left: columnLeft(width, weekday), width: columnWidth(width) }]}
      testID={`week-column-${day}`}
      pointerEvents="box-none"
    >
      {ids.map((id) => (
        <EventBlock key={String(id)} id={id} width={width} weekday={weekday} onSelect={onSelect} />
      ))}
    </View>
  );
});

/**
 * Width is the sole prop, so opening or closing the popup redraws the grid but not these rows.
 */
const HourRows = memo(function HourRows({ width }: { width: number }) {
  const styles = useStyles();
  const { fontScale } = useWindowDimensions();
  return (
    <>
      {HOURS.map(({ hour, label }) => (
        <View key={hour} style={[styles.hourRow, { top: timeTop(hour) - LABEL_HEIGHT / 2 }]}>
          <Text style={[styles.hourLabel, { width: columnWidth(width) }]} numberOfLines={1}>
            {hourLabel(label, columnWidth(width), sizes.bodyTextSize * fontScale)}
          </Text>
          <View style={styles.hourLine} />
        </View>
      ))}
    </>
  );
});

interface WeekGridProps {
  /**
   * The full width of the grid, including the column of hour labels on the left.
   */
  width: number;
  /** The seven days shown, Monday first. */
  days: Date[];
  /**
   * Tells autoScrollOffset which week is shown; a new value starts the wait for the scroll again.
   */
  weekShift: number;
}

type Navigation = NativeStackNavigationProp<ScheduleStackParamList>;

/** The hours of one week with each class as a block; a tap shows the class's card below it. */
export function WeekGrid({ width, days, weekShift }: WeekGridProps) {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const scroll = useRef<ScrollViewInstance>(null);
  const [selected, setSelected] = useState<Selection | null>(null);
  const keys = useMemo(() => days.map(toDayKey), [days]);

  // a second after it shows, and after each change of week, the grid goes to the present hour
  useEffect(() => {
    const timer = setTimeout(() => {
      scroll.current?.scrollTo({ y: autoScrollOffset(new Date(), weekShift), animated: true });
    }, SCROLL_DELAY_MS);
    // Drops a scroll still waiting when the week changes or the grid unmounts, so quick changes of
    // week end in one scroll.
    return () => clearTimeout(timer);
  }, [weekShift]);

  const close = useCallback(() => setSelected(null), []);
  const open = useCallback(
    (id: EntityId) => {
      // The native stack keeps this screen mounted under the pushed one, so without this the card
      // would still be open on the way back.
      setSelected(null);
      navigation.push('EventDetailsScreen', { id });
    },
    [navigation],
  );

  // taken each time the grid is drawn; the line does not move in between
  const now = clockHours(new Date());
  const nowTop = timeTop(now);
  // Outside the grid's height the line is left out; both edges, 0 and GRID_HEIGHT, still count as
  // inside. Only the time of day decides, not the week shown.
  const showNow = now >= 0 && nowTop >= 0 && nowTop <= GRID_HEIGHT;

  // The order of the children is their stacking order: hour rows, now line, columns over it, and
  // the popup last, so that its layer takes the taps meant for the blocks. Columns are keyed by
  // index, so another week gives the mounted columns new days instead of mounting new ones.
  // setSelected keeps its identity, which lets the memoised columns skip the redraw after a tap.
  return (
    // focusable: the keyboard can scroll the grid too
    <ScrollView ref={scroll} style={styles.scroll} testID="week-grid" focusable>
      <View style={{ width, height: GRID_HEIGHT }}>
        <HourRows width={width} />
        {showNow ? (
          <View
            style={[
              styles.nowLine,
              { top: nowTop, left: columnWidth(width), width: (width * 7) / 8 },
            ]}
            testID="week-now-line"
          >
            <View style={styles.nowDot} />
          </View>
        ) : null}
        {keys.map((day, index) => (
          <DayColumn
            key={index}
            day={day}
            weekday={index + 1}
            width={width}
            onSelect={setSelected}
          />
        ))}
        {selected ? (
          <WeekPopup width={width} selection={selected} onClose={close} onOpen={open} />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The block's measures are repeated in weekBlockText and have to change together: border 2 plus
 * padding 2 on both sides is INSET_X, 6; the vertical padding is INSET_Y, 4; sizes 9/11 and 8/10
 * are TITLE_FONT and LINE_FONT. The dot, 5 high from -2 to 3, is centred on the line, which is 1
 * high.
 */
const useStyles = themedStyles(({ colors }) => ({
  scroll: { flex: 1, backgroundColor: colors.surface },
  hourRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: LABEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  hourLabel: { textAlign: 'center', color: colors.mutedColor, fontSize: sizes.bodyTextSize },
  hourLine: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.bordersColor },
  nowLine: { position: 'absolute', height: 1, backgroundColor: colors.palette.pink },
  nowDot: {
    position: 'absolute',
    left: 0,
    top: -2,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.palette.pink,
  },
  column: { position: 'absolute', top: 0, bottom: 0 },
  block: {
    position: 'absolute',
    left: 0,
    overflow: 'hidden',
    backgroundColor: colors.highlight,
    borderLeftWidth: 2,
    borderLeftColor: colors.palette.lightBlue,
    borderRadius: 3,
    paddingHorizontal: 2,
    paddingVertical: 2,
  },
  blockTitle: { color: colors.palette.text, fontSize: 9, lineHeight: 11, fontWeight: 'bold' },
  blockLine: { color: colors.palette.text, fontSize: 8, lineHeight: 10 },
}));
