/*
 * Requests the timetable of a single day and lists its events as cards that open the details
 * screen. Mounting, or a change of date or teacher, dispatches the load; the store then supplies
 * the day's ids and the events by id, and the view joins the two. A loading indicator replaces the
 * list while a timetable is being fetched.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { EntityId } from '@/core/entities';
import { fromDayKey } from '@/core/helpers/dayKey';
import { useAppSelector, useAppDispatch } from '@/core/store';
import { EventCard } from '@/features/schedule/components/timetable/EventCard';
import { useScheduleTexts } from '@/features/schedule/i18n';
import { getScheduleEvents } from '@/features/schedule/state/actions';
import {
  eventsSelector,
  getCalendarEventByDate,
  isScheduleFetching,
} from '@/features/schedule/state/selectors';
import type { DayKey } from '@/features/schedule/state/types';
import { ContentView, ScreenContainer, ScreenHeader, LoadingIndicator } from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import type { ScheduleStackParamList } from '../routes';

/**
 * Shared by days that have no entry: a literal `[]` in the selector would be a new reference on
 * each run and cause needless renders.
 */
const noIds: EntityId[] = [];

interface DayScheduleViewProps {
  date: DayKey;
  teacherId: string | null;
}

/** The user's ordinary classes of one day, also in teacher mode. */
export function DayScheduleView({ date, teacherId }: DayScheduleViewProps) {
  const texts = useScheduleTexts();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ScheduleStackParamList>>();
  const fetching = useAppSelector(isScheduleFetching);
  const ids = useAppSelector((state) => getCalendarEventByDate(state, { date }) ?? noIds);
  const events = useAppSelector(eventsSelector);

  useEffect(() => {
    dispatch(getScheduleEvents({ date, teacherId }));
  }, [dispatch, date, teacherId]);

  // Ids without a stored event are dropped, so no card is rendered for an event that is missing.
  const stored = useMemo(() => ids.filter((id) => events[String(id)] !== undefined), [ids, events]);
  const open = useCallback(
    (id: EntityId) => navigation.push('EventDetailsScreen', { id }),
    [navigation],
  );
  // Taken from the filtered list: with ids 1, 2, 3 and no event 3, card 2 is marked as the last.
  // An empty day gives `undefined`.
  const last = stored.at(-1);
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item }) => (
      <EventCard
        id={item}
        isLast={item === last}
        teacherId={teacherId}
        online={false}
        onOpen={open}
      />
    ),
    [last, open, teacherId],
  );
  // Kept until the date changes, so the header receives the same value across renders.
  const day = useMemo(() => fromDayKey(date), [date]);

  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} back date={day} />
      {fetching ? (
        <LoadingIndicator />
      ) : (
        <ContentView style={styles.content}>
          <FlatList testID="day-list" data={stored} keyExtractor={String} renderItem={renderItem} />
        </ContentView>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: MAIN_PADDING },
});
