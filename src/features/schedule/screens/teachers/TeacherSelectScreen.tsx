/*
 * Shows a search field above a sectioned list of teachers. A change of the text either dispatches
 * a search or clears the result; the answer arrives through the store, where an effect groups it
 * into sections, and the list falls back to the favourites when there are none. The signed-in
 * user's saved record is restored when the screen mounts or the user id changes. The header's back
 * arrow requests the own timetable again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { EntityId } from '@/core/entities';
import { log } from '@/core/platform/log';
import { useAppDispatch, useAppSelector, type AppStore } from '@/core/store';
import { TeacherRow } from '@/features/schedule/components/teachers/TeacherRow';
import { scheduleRu, useScheduleTexts } from '@/features/schedule/i18n';
import { getScheduleEvents, searchTeachers } from '@/features/schedule/state/actions';
import { getTeachersFilterList, teachersFavoriteList } from '@/features/schedule/state/selectors';
import {
  FAVORITES_TITLE,
  favoritesSection,
  searchSections,
  type TeacherSection,
} from '@/features/schedule/state/teachers/teacherSections';
import { meSelector } from '@/session/profile/selectors';
import { MutedText, ScreenContainer, ScreenHeader } from '@/shell/components';
import { borderRadius, MAIN_PADDING, sizes, themedStyles, useColors } from '@/shell/theme';

import { useOwnTimetable } from '../timetable/useOwnTimetable';

/**
 * The field itself takes its text from `useScheduleTexts`, so this constant matches it while
 * Russian is shown.
 */
export const TEACHER_SEARCH_PLACEHOLDER = scheduleRu.teacherSearch;
/** Texts this long or shorter send no search and show the favourites. */
const SHORTEST_SEARCH = 3;

/**
 * Declared at module level, like the other renderers, so the list receives the same functions on
 * every render.
 */
const renderItem = ({ item }: { item: EntityId }) => <TeacherRow teacherKey={item} />;
function SectionHeader({ section }: { section: TeacherSection }) {
  const styles = useStyles();
  const texts = useScheduleTexts();
  // the favourites' section is named in the language shown; the others by a letter of a name
  const title = section.title === FAVORITES_TITLE ? texts.favorites : section.title;
  // The test id carries the raw title, so it stays the same when the language changes.
  return (
    <View style={styles.sectionBar} testID={`teacher-section-${section.title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}
/**
 * The list calls this as a plain function, so the hooks live in the `SectionHeader` component that
 * it returns.
 */
const renderSectionHeader = ({ section }: { section: TeacherSection }) => (
  <SectionHeader section={section} />
);
const keyOf = (key: EntityId) => String(key);

export const NO_FAVORITES_TEXT = scheduleRu.noFavorites;

function EmptyFavorites() {
  const styles = useStyles();
  const texts = useScheduleTexts();
  return (
    <View style={styles.empty} testID="teacher-favorites-empty">
      <MutedText>{texts.noFavorites}</MutedText>
    </View>
  );
}
/**
 * The favourites' section is listed even without rows, and its footer then carries the hint;
 * search sections get no footer.
 */
const renderSectionFooter = ({ section }: { section: TeacherSection }) =>
  section.title === FAVORITES_TITLE && section.data.length === 0 ? <EmptyFavorites /> : null;

/** Finds any teacher by name; the favourites stand in while there is no search result. */
export function TeacherSelectScreen() {
  const styles = useStyles();
  const texts = useScheduleTexts();
  const colors = useColors();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const me = useAppSelector(meSelector);
  const own = useOwnTimetable();
  const filterList = useAppSelector(getTeachersFilterList);
  const favorites = useAppSelector(teachersFavoriteList);
  const [text, setText] = useState('');
  const [found, setFound] = useState<TeacherSection[]>([]);
  // A ref and not state: the effect below reads its current value when a result comes, and does
  // not run again because the text crossed the limit.
  const searching = useRef(false);

  const userId = me.id;
  useEffect(() => {
    // An id of 0 passes; a missing or empty one leaves the store as it is.
    if (userId === undefined || userId === null || userId === '') return;
    // the user's saved favourites and last result come back with their record
    store.swapToUserStore(userId as string | number).catch((error: unknown) => {
      log.warn('restore for the teacher selection failed', { error: String(error) });
    });
  }, [store, userId]);

  // rebuilt from each new result while a search text stands in the field
  useEffect(() => {
    // The teachers are read straight from the store, so a change to `byId` alone does not rebuild
    // the sections. A result that comes after the text was cut to two letters finds `false` here
    // and is not shown.
    if (searching.current) setFound(searchSections(filterList, store.getState().teachers.byId));
  }, [filterList, store]);

  const favoriteSections = useMemo(() => favoritesSection(favorites), [favorites]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      // Three letters are enough: «Ив» gives `false`, «Ива» gives `true`. The ref is set before
      // the dispatch, so it already holds when the result reaches the effect.
      searching.current = next.length >= SHORTEST_SEARCH;
      // While a new answer is awaited the previous sections stay on screen; a text below the limit
      // clears them at once.
      if (searching.current) dispatch(searchTeachers({ q: next }));
      else setFound([]);
    },
    [dispatch],
  );

  const back = useCallback(() => {
    // the own timetable is loaded again on the way back
    dispatch(getScheduleEvents({ teacherId: own.teacherId }));
  }, [dispatch, own.teacherId]);

  // nothing is shown until the profile has its settings
  if (!own.ready) return <ScreenContainer />;

  // A search that finds nobody leaves `found` empty, so the list shows the favourites just as it
  // does for a short text.
  return (
    <ScreenContainer>
      <ScreenHeader
        title={texts.chooseTeacher}
        subTitle={texts.chooseTeacherSubtitle}
        back
        onBack={back}
      />
      <View style={styles.inputBar}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={change}
          placeholder={texts.teacherSearch}
          placeholderTextColor={colors.mutedColor}
          autoCorrect={false}
          autoCapitalize="words"
          returnKeyType="search"
          testID="teacher-search-input"
        />
      </View>
      <SectionList
        sections={found.length > 0 ? found : favoriteSections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        renderSectionFooter={renderSectionFooter}
        stickySectionHeadersEnabled
        keyboardShouldPersistTaps="handled"
      />
    </ScreenContainer>
  );
}

/**
 * The section bar has a background of its own because the header sticks to the top while rows
 * scroll beneath it.
 */
const useStyles = themedStyles(({ colors }) => ({
  empty: { paddingHorizontal: MAIN_PADDING, paddingVertical: 12 },
  inputBar: {
    backgroundColor: colors.surface,
    paddingHorizontal: MAIN_PADDING,
    paddingVertical: 8,
  },
  input: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.bordersColor,
    borderRadius,
    paddingHorizontal: 10,
    paddingVertical: 0,
    color: colors.palette.text,
    fontSize: sizes.titleSize,
    backgroundColor: colors.surface,
  },
  sectionBar: {
    backgroundColor: colors.palette.bg,
    paddingHorizontal: MAIN_PADDING,
    paddingVertical: 8,
  },
  sectionTitle: { color: colors.palette.text, fontSize: sizes.titleSize, fontWeight: 'bold' },
}));
