/*
 * Draws the week tab and joins its strip of weeks to its time grid. A swipe on the strip calls
 * onPage, which sets the local page and dispatches the week shift; the page gives the month line
 * and week number, while the shift from the store gives the grid its days. Both parts are drawn
 * for the width measured around them.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { readDateTime } from '@/core/helpers/dayKey';
import { useDateLocale } from '@/core/i18n/dateLocale';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { WeekGrid } from '@/features/schedule/components/calendar/WeekGrid';
import { WeekStrip } from '@/features/schedule/components/calendar/WeekStrip';
import { gridWeek, stripTitle } from '@/features/schedule/components/calendar/weekGeometry';
import { TeacherSelectButton } from '@/features/schedule/components/teachers/TeacherSelectButton';
import { useScheduleTexts } from '@/features/schedule/i18n';
import { changeWeekShift } from '@/features/schedule/state/actions';
import { scheduleCurrentDate, scheduleWeekShift } from '@/features/schedule/state/selectors';
import { ScreenContainer, ScreenHeader, useAfterFirstCommit } from '@/shell/components';

import { useOwnTimetableAsked } from './useOwnTimetableAsked';

/** The week tab: a strip of twelve weeks over the time grid of the week shown. */
export function ScheduleWeekScreen() {
  useOwnTimetableAsked();
  const dispatch = useAppDispatch();
  const texts = useScheduleTexts();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const width = measured ?? window.width;
  // Fixed when the screen mounts, so that page 0 keeps meaning the same week if midnight passes
  // while it is open.
  const [today] = useState(() => new Date());
  const [page, setPage] = useState(0);
  // the month line is written in the language shown
  const locale = useDateLocale();
  const title = useMemo(() => stripTitle(today, page, locale), [today, page, locale]);
  const weekShift = useAppSelector(scheduleWeekShift);
  const currentIso = useAppSelector(scheduleCurrentDate);
  const shown = useAfterFirstCommit();

  // The week is counted from the date chosen in the store and moved by the shift. A date that is
  // missing or unreadable falls back to today, so the grid still gets a week.
  const days = useMemo(() => {
    const current = (typeof currentIso === 'string' && readDateTime(currentIso)) || today;
    return gridWeek(current, weekShift);
  }, [currentIso, weekShift, today]);

  const onPage = useCallback(
    (page: number) => {
      setPage(page);
      dispatch(changeWeekShift(page));
    },
    [dispatch],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    // A width of zero is ignored, as it would replace a usable width with one that leaves the
    // columns no room.
    if (next > 0) setMeasured(next);
  }, []);

  // The first commit holds only the container, which keeps opening the tab cheap. This return must
  // stay below all the hooks, since React needs them called in the same order on each render.
  if (!shown) return <ScreenContainer />;
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} subTitle={title.subtitle} right={<TeacherSelectButton />} />
      <View style={styles.body} onLayout={onLayout}>
        <WeekStrip width={width} today={today} week={title.week} onPage={onPage} />
        <WeekGrid width={width} days={days} weekShift={weekShift} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
