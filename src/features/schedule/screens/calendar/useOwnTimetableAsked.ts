import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { isCalendarAnswered } from '@/features/schedule/state/selectors';

import { useOwnTimetable } from '../timetable/useOwnTimetable';

/**
 * The week and month tabs show what the list's loads stored; opened by address the list may never
 * have been drawn, so they ask for the own timetable themselves while none of it came since the
 * sign-in. A load already under way takes the ask in. Asking over a timetable that came would put
 * the list behind them under its loading indicator and draw it again when the answer comes.
 */
export function useOwnTimetableAsked(): void {
  const dispatch = useAppDispatch();
  const own = useOwnTimetable();
  const answered = useAppSelector((state) => isCalendarAnswered(state, own.teacherId));
  useEffect(() => {
    if (own.ready && !answered) {
      dispatch(getScheduleEvents({ teacherId: own.teacherId, opened: true }));
    }
  }, [dispatch, own.ready, own.teacherId, answered]);
}
