/*
 * Renders the teacher icon as a button that pushes the teacher selection screen onto the
 * navigation stack, so going back returns to the timetable it was pressed in. It holds no state,
 * and its accessible label comes from the texts hook.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { useScheduleTexts } from '@/features/schedule/i18n';
import type { ScheduleStackParamList } from '@/features/schedule/screens/routes';
import { Icons } from '@/shell/icons';

/** Opens the teacher search from the header of a timetable view. */
export function TeacherSelectButton() {
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const texts = useScheduleTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.chooseTeacher}
      hitSlop={8}
      onPress={() => navigation.push('TeacherSelectScreen')}
    >
      <Icons.Teacher />
    </Pressable>
  );
}
