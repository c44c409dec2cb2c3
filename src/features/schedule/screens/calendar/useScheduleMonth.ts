/*
 * Reads the start date and month shift from the store as one value for the header.
 */
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store';
import { scheduleMonthShift, scheduleStartDate } from '@/features/schedule/state/selectors';
import type { MonthLine } from '@/shell/components/headerSubtitle';

/** The timetable's month line for the screen header. */
export function useScheduleMonth(): MonthLine {
  // The selector builds a new object on each run; comparing its fields avoids a redraw when
  // neither has changed.
  return useAppSelector(
    (state) => ({ start: scheduleStartDate(state), shift: scheduleMonthShift(state) }),
    shallowEqual,
  );
}
