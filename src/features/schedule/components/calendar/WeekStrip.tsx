/*
 * Shows a paged strip of weeks beside the number of the current one and reports the page a swipe
 * ends on. Scroll events lead to one settle step that turns an offset into a page: on native
 * platforms from the end of the momentum, in the browser from a timer restarted by each scroll
 * event. The strip does not keep the page itself; the parent hears of it through onPage and passes
 * the week number back in.
 */
import { format } from 'date-fns/format';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { leadingZero } from '@/core/helpers';
import { toDayKey } from '@/core/helpers/dayKey';
import { useDateLocale } from '@/core/i18n/dateLocale';
import { useDrawnSoFar } from '@/shell/components';
import { sizes, themedStyles } from '@/shell/theme';

import { DayCell } from './DayCell';
import { stripPage, WEEK_PAGES, weekdayNames } from './weekGeometry';

export const STRIP_CELL_HEIGHT = 44;
// the week shown is drawn with the tab, the later weeks a frame each after it
const FIRST_PAGES = 1;
// the browser reports no end of a swipe, so the page is read once the scrolling has paused
const WEB_SETTLE_MS = 150;

interface WeekStripProps {
  width: number;
  /**
   * Should keep its identity between renders: the pages are memoised on the Date object, so a new
   * one for the same day rebuilds them all.
   */
  today: Date;
  /**
   * The number printed at the left, not a page index; it does not move the strip.
   */
  week: number;
  /** Called with the page the user settled on. */
  onPage: (page: number) => void;
}

const WeekPage = memo(function WeekPage({
  today,
  shift,
  width,
}: {
  today: Date;
  shift: number;
  width: number;
}) {
  const styles = useStyles();
  const days = useMemo(() => stripPage(today, shift), [today, shift]);
  // The page is 7/8 of the strip, so a cell comes to 1/8 of it, as wide as the week number: a
  // strip of 400 gives a page of 350 and cells of 50.
  const cell = width / 7;
  return (
    <View style={{ width }} testID={`week-page-${shift}`}>
      <View style={styles.row}>
        {weekdayNames(useDateLocale()).map((name) => (
          <Text key={name} style={[styles.weekday, { width: cell }]}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.row}>
        {days.map(({ day, isSameMonth }) => (
          <DayCell
            key={toDayKey(day)}
            day={toDayKey(day)}
            isSameMonth={isSameMonth}
            kind="week"
            label={format(day, 'd')}
            width={cell}
            height={STRIP_CELL_HEIGHT}
          />
        ))}
      </View>
    </View>
  );
});

/** Twelve weeks from this one, a page each, above the day columns of the grid. */
export function WeekStrip({ width, today, week, onPage }: WeekStripProps) {
  const styles = useStyles();
  const pageWidth = (width * 7) / 8;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pages = useMemo(() => Array.from({ length: WEEK_PAGES }, (_, shift) => shift), []);
  // Pages not yet reached are empty views of full page width, so the scroll length and the page
  // positions are right from the first frame.
  const drawn = useDrawnSoFar(WEEK_PAGES, FIRST_PAGES);
  // Without this a timer still waiting at unmount would call onPage for a strip that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Rounds to the nearest page and keeps it within 0 and WEEK_PAGES - 1. With pages of 350, an
  // offset of 710 gives 2.03, so page 2; an overscroll to -40 gives page 0. A width of zero or an
  // offset that is not a number also gives page 0.
  const settle = useCallback(
    (x: number) => {
      const page = pageWidth > 0 ? Math.round(x / pageWidth) : 0;
      onPage(Math.min(WEEK_PAGES - 1, Math.max(0, Number.isFinite(page) ? page : 0)));
    },
    [onPage, pageWidth],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );
  // The offset is read at once and kept for the timer, so the last event before the pause decides
  // the page.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => settle(x), WEB_SETTLE_MS);
    },
    [settle],
  );

  return (
    <View style={styles.strip}>
      <View style={[styles.weekNumber, { width: width / 8 }]}>
        <Text style={styles.weekNumberText} testID="week-number">
          {leadingZero(week)}
        </Text>
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{ width: pageWidth }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={32}
        testID="week-strip"
        focusable
      >
        {pages.map((shift) =>
          shift < drawn ? (
            <WeekPage key={shift} today={today} shift={shift} width={pageWidth} />
          ) : (
            <View key={shift} style={{ width: pageWidth }} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  strip: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
  },
  weekNumber: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  weekNumberText: { color: colors.mutedColor, fontSize: sizes.bodyTextSize },
  row: { flexDirection: 'row' },
  weekday: {
    textAlign: 'center',
    color: colors.mutedTextColor,
    fontSize: sizes.bodyTextSize,
    paddingTop: 6,
  },
}));
