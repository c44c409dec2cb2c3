import { shallowEqual } from 'react-redux';

import { useAppSelector } from '@/core/store';
import { meSelector } from '@/session/profile/selectors';

import { ownTimetable, type OwnTimetable } from './ownTimetable';

/** Whose timetable is the user's own: the first teacher key in teacher mode, else the student's. */
export function useOwnTimetable(): OwnTimetable {
  return useAppSelector((state) => ownTimetable(meSelector(state)), shallowEqual);
}
