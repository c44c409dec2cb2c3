import { useEffect } from 'react';

import { useAppDispatch } from '@/core/store';
import { getScheduleEvents } from '@/features/schedule/state/actions';

import { useOwnTimetable } from '../timetable/useOwnTimetable';

/**
 * The week and month tabs ask for the own timetable as they open, as the list does: opened by
 * address, the list may never be drawn. A load already under way takes the ask in.
 */
export function useOwnTimetableAsked(): void {
  const dispatch = useAppDispatch();
  const own = useOwnTimetable();
  useEffect(() => {
    if (own.ready) dispatch(getScheduleEvents({ teacherId: own.teacherId, opened: true }));
  }, [dispatch, own.ready, own.teacherId]);
}
