/*
 * Hands the user's own timetable from the store to the shared list screen with `online` set; while
 * that timetable is not ready, a bare header with the title takes its place.
 */
import { useScheduleTexts } from '@/features/schedule/i18n';
import { ScreenContainer, ScreenHeader } from '@/shell/components';

import { ListScreen } from './ListScreen';
import { useOwnTimetable } from './useOwnTimetable';

/** The user's online classes, one block per week they begin. */
export function ScheduleOnlineScreen() {
  const { ready, teacherId, teacherMode } = useOwnTimetable();
  const texts = useScheduleTexts();
  if (!ready) {
    return (
      <ScreenContainer>
        <ScreenHeader title={texts.title} />
      </ScreenContainer>
    );
  }
  return <ListScreen teacherId={teacherId} teacherMode={teacherMode} online />;
}
