import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { isOwnCalendarEmpty } from '@/features/schedule/state/selectors';

import { useOwnTimetable } from '../timetable/useOwnTimetable';

/**
 * The week and month tabs opened by address, before the list was ever drawn: with nothing stored,
 * they ask for the own timetable themselves. A calendar already there stays as it is: the list,
 * which asks at every visit, keeps it fresh.
 */
export function useOwnTimetableAsked(): void {
  const dispatch = useAppDispatch();
  const own = useOwnTimetable();
  // read as the tab opens: an answer without classes must not make it ask again
  const empty = useAppSelector(isOwnCalendarEmpty);
  const [emptyAtOpen] = useState(empty);
  useEffect(() => {
    if (own.ready && emptyAtOpen) dispatch(getScheduleEvents({ teacherId: own.teacherId }));
  }, [dispatch, own.ready, own.teacherId, emptyAtOpen]);
}
