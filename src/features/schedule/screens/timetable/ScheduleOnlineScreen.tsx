/*
 * Shows the user's own timetable in its online form, with a bare header in its place until
 * `useOwnTimetable` reports that the teacher id and mode are ready.
 */
import { ScreenContainer, ScreenHeader } from '@/shell/components';

import { ListScreen, SCHEDULE_TITLE } from './ListScreen';
import { useOwnTimetable } from './useOwnTimetable';

/** The user's online classes, one block per week they begin. */
export function ScheduleOnlineScreen() {
  const { ready, teacherId, teacherMode } = useOwnTimetable();
  if (!ready) {
    return (
      <ScreenContainer>
        <ScreenHeader title={SCHEDULE_TITLE} />
      </ScreenContainer>
    );
  }
  return <ListScreen teacherId={teacherId} teacherMode={teacherMode} online />;
}
