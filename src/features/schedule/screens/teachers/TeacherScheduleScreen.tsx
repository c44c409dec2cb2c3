/*
 * Turns the route's teacher parameter into the form the shared list screen takes and leaves the
 * loading and drawing to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ScheduleStackParamList } from '../routes';
import { ListScreen } from '../timetable/ListScreen';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'TeacherScheduleScreen'>;

/** Another teacher's timetable: their calendar with the group of each class. */
export function TeacherScheduleScreen({ route }: Props) {
  const key = route.params?.teacherId;
  // Missing params, undefined, null and an empty string all become null; anything else is passed
  // as text, so a numeric 7 becomes "7".
  const teacherId = key === undefined || key === null || key === '' ? null : String(key);
  return <ListScreen teacherId={teacherId} teacherMode={false} />;
}
