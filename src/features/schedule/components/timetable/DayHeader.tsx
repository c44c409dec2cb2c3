/*
 * Builds the heading above a day's class cards, or above a week of online classes. A plain
 * function makes the title from a date, and the memoised component adds the weekday badge, left
 * out for online classes. Height and line count come from the shared list metrics, so the header
 * takes the size they give whatever its text.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fromDayKey } from '@/core/helpers/dayKey';
import { dateLocale, useDateLocale } from '@/core/i18n/dateLocale';
import type { DayKey } from '@/features/schedule/state/types';
import { borderRadius, paddings, sizes, themedStyles } from '@/shell/theme';

import { useListMetrics } from './useListMetrics';
import { relativeDayLabel } from '../calendar/calendarHelpers';

/** "04 сентября (Сегодня)", or for online classes the week they begin: "04 сентября - 10 сентября". */
export function dayHeaderTitle(day: Date, online: boolean, now: Date = new Date()): string {
  // `dd` pads the day to two digits, and `MMMM` gives the month in the form used beside a day
  // ("сентября"), not the standalone one.
  const first = format(day, 'dd MMMM', { locale: dateLocale() });
  // Six days on, because both ends are included: a block beginning on 4 September ends on the
  // 10th.
  if (online) return `${first} - ${format(addDays(day, 6), 'dd MMMM', { locale: dateLocale() })}`;
  return `${first} ${relativeDayLabel(day, now)}`;
}

/**
 * The day travels as a key and not a `Date`: equal keys compare equal in `memo`, while a freshly
 * made `Date` would redraw the header each time.
 */
interface DayHeaderProps {
  day: DayKey;
  online: boolean;
}

/** Opens a day's block of cards: the date on the left, the weekday in a badge on the right. */
export const DayHeader = memo(function DayHeader({ day, online }: DayHeaderProps) {
  const styles = useStyles();
  // the date's words follow the language shown
  useDateLocale();
  const date = fromDayKey(day);
  // Narrow lists allow the title two lines; otherwise it is cut to one, since the height is fixed.
  const metrics = useListMetrics();
  return (
    <View style={[styles.outer, { height: metrics.dayHeader }]}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={metrics.narrow ? 2 : 1}>
          {dayHeaderTitle(date, online)}
        </Text>
        {online ? null : (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{format(date, 'cccccc', { locale: dateLocale() })}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The outer padding of 10 is part of the given height, so the coloured header gets the metric less
 * 10 points. Only its upper corners are rounded, as the cards continue the block below.
 */
const useStyles = themedStyles(({ colors }) => ({
  outer: { paddingTop: 10, justifyContent: 'flex-end' },
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: paddings.innerPadding,
    backgroundColor: colors.surface,
    borderTopLeftRadius: borderRadius,
    borderTopRightRadius: borderRadius,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
  },
  title: {
    flex: 1,
    marginRight: 4,
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    fontWeight: '500',
  },
  badge: {
    minWidth: 32,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: colors.palette.bg,
    alignItems: 'center',
  },
  badgeText: { color: colors.palette.text, fontSize: sizes.bodyTextSize },
}));
