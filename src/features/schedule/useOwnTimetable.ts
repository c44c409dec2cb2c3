import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { meSelector } from '@/session/profile/selectors';

import { ownTimetable, type OwnTimetable } from './ownTimetable';

/** Whose timetable is the user's own: the first teacher key in teacher mode, else the student's. */
export function useOwnTimetable(): OwnTimetable {
  return useSelector((state: RootState) => ownTimetable(meSelector(state)), shallowEqual);
}
