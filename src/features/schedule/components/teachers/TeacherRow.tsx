/*
 * Draws one row of the teacher list with two press targets: the name and the star. The row
 * receives only the teacher's key and reads the name and favourite flag from the store. The star
 * keeps a local copy of that flag, which changes at the press and is set again when the store's
 * flag changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { useScheduleTexts } from '@/features/schedule/i18n';
import type { ScheduleStackParamList } from '@/features/schedule/screens/routes';
import { addTeacherToFavorite, removeTeacherFromFavorite } from '@/features/schedule/state/actions';
import { getTeacherById, isTeacherFavorite } from '@/features/schedule/state/selectors';
import { teacherFullName } from '@/features/schedule/state/teachers/teacherSections';
import { Icons } from '@/shell/icons';
import { MAIN_PADDING, sizes, themedStyles } from '@/shell/theme';

/**
 * Only the key is passed, so the memoised row is not redrawn by its parent while the key stays the
 * same.
 */
export interface TeacherRowProps {
  teacherKey: EntityId;
}

/** One teacher of the selection list: the name opens the timetable, the star keeps a favourite. */
export const TeacherRow = memo(function TeacherRow({ teacherKey }: TeacherRowProps) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  // The full name is put together inside the selector, so the row depends on the resulting name
  // and not on the teacher's whole record.
  const name = useAppSelector((state) =>
    teacherFullName(getTeacherById(state, { id: teacherKey })),
  );
  const favorite = useAppSelector((state) => isTeacherFavorite(state, { id: teacherKey }));
  // the star flips at once and follows the store whenever the favourites change
  const [starred, setStarred] = useState(favorite);
  // `useState` reads `favorite` only on the first render, so later changes need this effect. It
  // also fills the star after `open`, which adds the favourite without touching `starred`.
  useEffect(() => setStarred(favorite), [favorite]);

  const toggle = useCallback(() => {
    // The choice follows the star as shown, not the store's flag, so the action matches what the
    // user saw when pressing.
    const family = starred ? removeTeacherFromFavorite : addTeacherToFavorite;
    // The family's success action is dispatched directly, with no trigger action before it.
    dispatch(family.success({ teacherId: teacherKey }));
    // `starred` must stay in the dependency list, or a second press would repeat the first action.
    setStarred(!starred);
  }, [dispatch, starred, teacherKey]);

  const open = useCallback(() => {
    // every teacher whose timetable is opened becomes a favourite
    dispatch(addTeacherToFavorite.success({ teacherId: teacherKey }));
    // The route takes the key as text, hence the conversion.
    navigation.push('TeacherScheduleScreen', { teacherId: String(teacherKey) });
  }, [dispatch, navigation, teacherKey]);

  return (
    <View style={styles.row} testID={`teacher-row-${teacherKey}`}>
      <Pressable accessibilityRole="button" onPress={open} style={styles.name}>
        <Text style={styles.nameText}>{name}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={starred ? texts.unstar : texts.star}
        accessibilityState={{ selected: starred }}
        testID={`teacher-star-${teacherKey}`}
        hitSlop={8}
        onPress={toggle}
        style={styles.star}
      >
        <Icons.Favorite filled={starred} />
      </Pressable>
    </View>
  );
});

const useStyles = themedStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.bordersColor,
    paddingLeft: MAIN_PADDING,
  },
  name: { flex: 1, paddingVertical: 14 },
  nameText: {
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    lineHeight: sizes.titleLineHeight,
  },
  star: { paddingHorizontal: MAIN_PADDING, paddingVertical: 10 },
}));
