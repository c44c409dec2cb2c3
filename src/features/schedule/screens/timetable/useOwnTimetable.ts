import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store';
import { ownTimetable, type OwnTimetable } from '@/features/schedule/state/timetable/ownTimetable';
import { meSelector } from '@/session/profile/selectors';

/** Whose timetable is the user's own: the first teacher key in teacher mode, else the student's. */
export function useOwnTimetable(): OwnTimetable {
  return useAppSelector((state) => ownTimetable(meSelector(state)), shallowEqual);
}
