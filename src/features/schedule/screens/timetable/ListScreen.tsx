/*
 * Puts one of two headers above the shared list view, depending on whose timetable is shown. The
 * teacher id and the mode choose the header, and `online` takes the export button off the own one;
 * the month is the same for both. The list view receives the id and `online` unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store';
import { CalendarExportButton } from '@/features/schedule/components/export/CalendarExportButton';
import { TeacherSelectButton } from '@/features/schedule/components/teachers/TeacherSelectButton';
import { scheduleRu, useScheduleTexts } from '@/features/schedule/i18n';
import { getTeacherById } from '@/features/schedule/state/selectors';
import { ScreenContainer, ScreenHeader } from '@/shell/components';

import { ScheduleListView } from './ScheduleListView';
import { useScheduleMonth } from '../calendar/useScheduleMonth';

export const SCHEDULE_TITLE = scheduleRu.title;

interface ListScreenProps {
  teacherId: string | null;
  teacherMode: boolean;
  online?: boolean;
}

/** A list view under its header: another teacher's name with a back arrow, or the own timetable. */
export function ListScreen({ teacherId, teacherMode, online = false }: ListScreenProps) {
  // `T2` with teacher mode off gives `true`; `T2` with it on is the own timetable, and so is
  // `null` in either mode.
  const otherTeacher = teacherId !== null && !teacherMode;
  const texts = useScheduleTexts();
  // Gives `undefined` until the teacher is stored, and the header then has an empty title.
  const fullName = useAppSelector((state) =>
    otherTeacher ? getTeacherById(state, { id: teacherId })?.fullName : undefined,
  );
  const month = useScheduleMonth();
  // In the own branch an id that is not `null` implies teacher mode, so it selects the `teacher`
  // export. `nowNext` is on for the own timetable outside the online view.
  return (
    <ScreenContainer>
      {otherTeacher ? (
        <ScreenHeader
          title={typeof fullName === 'string' ? fullName : ''}
          back
          month={month}
          right={<CalendarExportButton kind="teacher" teacherId={teacherId} />}
        />
      ) : (
        <ScreenHeader
          title={texts.title}
          month={month}
          right={
            online ? (
              <TeacherSelectButton />
            ) : (
              <View style={styles.actions}>
                <CalendarExportButton
                  kind={teacherId !== null ? 'teacher' : 'student'}
                  teacherId={teacherId}
                />
                <TeacherSelectButton />
              </View>
            )
          }
        />
      )}
      <ScheduleListView teacherId={teacherId} online={online} nowNext={!otherTeacher && !online} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
});
