import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ComponentProps,
  type ComponentRef,
} from 'react';
import {
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  type SectionListRenderItem,
} from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector, useAppDispatch } from '@/core/store';
import { DayHeader } from '@/features/schedule/components/timetable/DayHeader';
import { EventCard } from '@/features/schedule/components/timetable/EventCard';
import { NowNextCard } from '@/features/schedule/components/timetable/NowNextCard';
import {
  LIST_HEADER_HEIGHT,
  sectionListLayout,
} from '@/features/schedule/components/timetable/listLayout';
import { useListMetrics } from '@/features/schedule/components/timetable/useListMetrics';
import { scheduleRu, useScheduleTexts } from '@/features/schedule/i18n';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import { createDaySectionsSelector, isScheduleFetching } from '@/features/schedule/state/selectors';
import {
  scrollTarget,
  sectionHeaderIndex,
  type DaySection,
} from '@/features/schedule/state/timetable/sections';
import type { CalendarKind } from '@/features/schedule/state/types';
import {
  ContentView,
  MutedText,
  LoadingIndicator,
  useKeyboardEntry,
  usePullToRefresh,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useNowNext } from './useNowNext';
import type { ScheduleStackParamList } from '../routes';

// screens of rows kept drawn around the one shown
const LIST_WINDOW = 5;

export const EMPTY_SCHEDULE_TEXT = scheduleRu.empty;

export interface ScheduleListViewProps {
  teacherId: string | null;
  online?: boolean;
  /** The card of the class now or next at the top of today (the user's own timetable). */
  nowNext?: boolean;
}

type Navigation = NativeStackNavigationProp<ScheduleStackParamList>;

/** The days of one calendar, asked for on opening and on a pull. */
function useDaySections(kind: CalendarKind, teacherId: string | null) {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector(isScheduleFetching);
  // one selector per calendar shown: an answer that leaves its days alone gives the same sections
  const selectSections = useMemo(
    () => createDaySectionsSelector({ calendar: kind, teacherId }),
    [kind, teacherId],
  );
  const sections = useAppSelector((state) => selectSections(state));

  const load = useCallback(() => {
    dispatch(getScheduleEvents({ teacherId }));
  }, [dispatch, teacherId]);
  useEffect(() => {
    dispatch(getScheduleEvents({ teacherId, opened: true }));
  }, [dispatch, teacherId]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getScheduleEvents);
  return { sections, fetching, refreshing, refreshControl };
}

/** The list's opening at today, and its scroll back to today on a tap of the shown tab. */
function useTodayScroll(navigation: Navigation, sections: readonly DaySection[]) {
  const list = useRef<SectionList<EntityId, DaySection>>(null);
  const target = scrollTarget(sections);
  // the list opens at today at once: the computed layout gives the offset without an animation
  const initialScrollIndex = target > 0 ? sectionHeaderIndex(sections, target) : undefined;
  const scrollToToday = useCallback(() => {
    if (target <= 0) return;
    list.current?.scrollToLocation({
      sectionIndex: target,
      itemIndex: 0,
      viewOffset: 0,
      animated: true,
    });
  }, [target]);

  // a tap on the icon of the tab already shown brings today back instead of the top
  useEffect(() => {
    const tabs = navigation.getParent();
    if (!tabs) return undefined;
    return tabs.addListener('tabPress' as never, () => {
      if (navigation.isFocused()) scrollToToday();
    });
  }, [navigation, scrollToToday]);
  return { list, target, initialScrollIndex };
}

/** Where each row of the list lies, so that it opens at any day without measuring. */
function useItemLayout(sections: readonly DaySection[], cardSection: number) {
  const metrics = useListMetrics();
  const layout = useMemo(
    () =>
      sectionListLayout(
        sections.map((section) => section.data.length),
        cardSection,
        metrics.nowNext,
        metrics,
      ),
    [sections, cardSection, metrics],
  );
  return useCallback((_data: unknown, index: number) => layout(index), [layout]);
}

/** A calendar without a class, which a pull asks for again. */
function EmptyTimetable({
  refreshControl,
}: {
  refreshControl: ComponentProps<typeof ScrollView>['refreshControl'];
}) {
  const texts = useScheduleTexts();
  return (
    <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
      <MutedText>{texts.empty}</MutedText>
    </ScrollView>
  );
}

/** Sorted days of one calendar with a card per class, opened at the first day that is not past. */
export function ScheduleListView({
  teacherId,
  online = false,
  nowNext = false,
}: ScheduleListViewProps) {
  const kind: CalendarKind = online ? 'online' : teacherId !== null ? 'teacher' : 'student';
  const navigation = useNavigation<Navigation>();
  const { sections, fetching, refreshing, refreshControl } = useDaySections(kind, teacherId);

  const current = useNowNext(kind, teacherId, nowNext && !online);
  // the card stands in today's header; without today in the list there is no class left today
  const cardDay = current.value ? current.today : null;
  const cardSection = cardDay ? sections.findIndex((section) => section.day === cardDay) : -1;
  const getItemLayout = useItemLayout(sections, cardSection);

  const { list, target, initialScrollIndex } = useTodayScroll(navigation, sections);

  const open = useCallback(
    (id: EntityId) => navigation.push('EventDetailsScreen', { id }),
    [navigation],
  );
  const renderItem = useCallback<SectionListRenderItem<EntityId, DaySection>>(
    ({ item, section }) => (
      <EventCard
        id={item}
        isLast={item === section.lastId}
        teacherId={teacherId}
        online={online}
        onOpen={open}
      />
    ),
    [teacherId, online, open],
  );
  const card = current.value;
  const area = useRef<ComponentRef<typeof View>>(null);
  const today = sections[target];
  useKeyboardEntry(
    area,
    !today ? null : card && today.day === cardDay ? 'now-next-card' : `event-card-${today.data[0]}`,
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: DaySection }) => (
      <>
        {card && section.day === cardDay ? (
          <NowNextCard value={card} teacherId={teacherId} onOpen={open} />
        ) : null}
        <DayHeader day={section.day} online={online} />
      </>
    ),
    [online, card, cardDay, teacherId, open],
  );

  // a pull keeps the days on screen under the refresh indicator
  if (fetching && !refreshing) return <LoadingIndicator />;
  if (sections.length === 0) return <EmptyTimetable refreshControl={refreshControl} />;
  return (
    <ContentView ref={area} style={styles.fill}>
      <SectionList
        key={`${kind}:${teacherId ?? ''}`}
        ref={list}
        testID="schedule-list"
        sections={sections}
        keyExtractor={String}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        getItemLayout={getItemLayout}
        initialNumToRender={6}
        // two screens above and below: a tab opened over it restyles every row it keeps drawn
        windowSize={LIST_WINDOW}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={View}
        ListHeaderComponentStyle={styles.listHeader}
        ListFooterComponent={View}
        ListFooterComponentStyle={styles.footer}
        initialScrollIndex={initialScrollIndex}
        refreshControl={refreshControl}
      />
    </ContentView>
  );
}

/**
 * The list header has no height and takes its space from its margin, so the rows begin
 * `LIST_HEADER_HEIGHT` below the top. A different number here would move the rows but not the
 * offsets from `sectionListLayout`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  listHeader: { height: 0, marginBottom: LIST_HEADER_HEIGHT },
  footer: { height: 7 * MAIN_PADDING },
});
