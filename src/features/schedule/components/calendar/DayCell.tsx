import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';
import { Pressable, Text, View, type DimensionValue } from 'react-native';

import { toDayKey } from '@/core/helpers/dayKey';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { ScheduleStackParamList } from '@/features/schedule/screens/routes';
import { changeCurrentDate } from '@/features/schedule/state/actions';
import { currentDayKeySelector } from '@/features/schedule/state/calendar/calendarViewSelectors';
import { isDateHasEvents } from '@/features/schedule/state/selectors';
import type { DayKey } from '@/features/schedule/state/types';
import { sizes, themedStyles } from '@/shell/theme';

import { countRender } from './renderCounter';

export interface DayCellProps {
  day: DayKey;
  /** The day lies in the month of its grid (or of its week's Monday in the strip). */
  isSameMonth: boolean;
  /** "week" in the week strip; a month grid cell has none. */
  kind?: 'week';
  label: string;
  /**
   * A percentage from the month grid, a number of points from the week strip.
   */
  width: DimensionValue;
  height: number;
}

/**
 * Opacity of the dot under a day of another month; the number takes a muted colour instead.
 */
const DIMMED = 0.15;

/** One day of the week strip or of a month grid: its number, and a dot when it has classes. */
export const DayCell = memo(function DayCell({
  day,
  isSameMonth,
  kind,
  label,
  width,
  height,
}: DayCellProps) {
  const styles = useStyles();
  countRender('DayCell');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const hasEvents = useAppSelector((state) => isDateHasEvents(state, { date: day }));
  const inMonthGrid = kind === undefined;
  const chosen = useAppSelector((state) => inMonthGrid && currentDayKeySelector(state) === day);
  const today = toDayKey(new Date()) === day;

  const choose = useCallback(() => {
    dispatch(changeCurrentDate({ day }));
    if (hasEvents) navigation.push('DaySchedule', { date: day });
  }, [dispatch, navigation, day, hasEvents]);

  const opacity = isSameMonth ? 1 : DIMMED;
  const content = (
    <>
      <View style={[styles.circle, chosen && styles.chosen]}>
        {/* a day of another month is told by a lighter colour that still reads */}
        {/* seven to a row: the day's number grows with the system's text only so far */}
        <Text
          style={[styles.label, !isSameMonth && styles.otherMonth, today && styles.today]}
          maxFontSizeMultiplier={1.4}
        >
          {label}
        </Text>
      </View>
      <View
        style={[styles.dot, { opacity: hasEvents ? opacity : 0 }]}
        testID={hasEvents ? `day-dot-${day}` : undefined}
      />
    </>
  );
  if (!inMonthGrid) {
    return (
      <View style={[styles.cell, { width, height }]} testID={`week-day-${day}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={choose}
      style={[styles.cell, { width, height }]}
      testID={`month-day-${day}`}
    >
      {content}
    </Pressable>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  cell: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.palette.pink },
  label: { color: colors.palette.text, fontSize: sizes.titleSize },
  otherMonth: { color: colors.mutedColor },
  today: { color: colors.palette.pink, fontWeight: 'bold' },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginTop: 2,
    backgroundColor: colors.palette.pink,
  },
}));
