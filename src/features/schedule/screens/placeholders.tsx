/*
 * Gives the week and month screens a shared frame with the timetable title and the teacher button,
 * the month one adding its month line.
 */
import { ScreenContainer, ScreenHeader } from '@/shell/components';

import { TeacherSelectButton } from '../components/TeacherSelectButton';
import { useScheduleMonth } from '../useScheduleMonth';
import { SCHEDULE_TITLE } from './ListScreen';

/* Screens whose content is still to come: each shows its header only. */

export function ScheduleWeekScreen() {
  return (
    <ScreenContainer>
      <ScreenHeader title={SCHEDULE_TITLE} right={<TeacherSelectButton />} />
    </ScreenContainer>
  );
}

export function ScheduleMonthScreen() {
  // Subscribes to the stored start date and shift, so the header follows them.
  const month = useScheduleMonth();
  return (
    <ScreenContainer>
      <ScreenHeader title={SCHEDULE_TITLE} month={month} right={<TeacherSelectButton />} />
    </ScreenContainer>
  );
}
