import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, type ComponentRef } from 'react';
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

export const EMPTY_SCHEDULE_TEXT = 'События не запланированы';

export interface ScheduleListViewProps {
  teacherId: string | null;
  online?: boolean;
  /** The card of the class now or next at the top of today (the user's own timetable). */
  nowNext?: boolean;
}

type Navigation = NativeStackNavigationProp<ScheduleStackParamList>;

/** Sorted days of one calendar with a card per class, opened at the first day that is not past. */
export function ScheduleListView({
  teacherId,
  online = false,
  nowNext = false,
}: ScheduleListViewProps) {
  const kind: CalendarKind = online ? 'online' : teacherId !== null ? 'teacher' : 'student';
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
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
  useEffect(load, [load]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getScheduleEvents);

  const current = useNowNext(kind, teacherId, nowNext && !online);
  // the card stands in today's header; without today in the list there is no class left today
  const cardDay = current.value ? current.today : null;
  const cardSection = cardDay ? sections.findIndex((section) => section.day === cardDay) : -1;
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
  const getItemLayout = useCallback((_data: unknown, index: number) => layout(index), [layout]);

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
  if (sections.length === 0) {
    return (
      <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
        <MutedText>{EMPTY_SCHEDULE_TEXT}</MutedText>
      </ScrollView>
    );
  }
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  listHeader: { height: 0, marginBottom: LIST_HEADER_HEIGHT },
  footer: { height: 7 * MAIN_PADDING },
});
