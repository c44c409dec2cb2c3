import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useScheduleTexts } from '@/features/schedule/i18n';
import { ScreenContainer, ScreenHeader } from '@/shell/components';

import type { ScheduleStackParamList } from './routes';
import { DayScheduleView } from './timetable/DayScheduleView';
import { ListScreen } from './timetable/ListScreen';
import { useOwnTimetable } from './timetable/useOwnTimetable';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'ScheduleScreen' | 'DaySchedule'>;

/** The own timetable: the day view when a day is given, the list of all days otherwise. */
export function ScheduleScreen({ route }: Props) {
  const { ready, teacherId, teacherMode } = useOwnTimetable();
  const texts = useScheduleTexts();
  const date = route.params?.date;
  if (!ready) {
    // nothing to show before the profile says whose timetable this is
    return (
      <ScreenContainer>
        <ScreenHeader title={texts.title} back={date !== undefined} />
      </ScreenContainer>
    );
  }
  if (date !== undefined) return <DayScheduleView date={date} teacherId={teacherId} />;
  return <ListScreen teacherId={teacherId} teacherMode={teacherMode} />;
}
