/*
 * Shows the class whose id the route carries and requests its messages on opening. Event, group,
 * teacher and message are read from the store by selectors, so the cards fill in as answers come
 * and a class that is not stored can still be opened. The profile settles the rest: teacher mode
 * chooses between the group title and the teacher's name, and the user's teacher keys decide the
 * subtitle and the message form.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { markAsReadEventComment } from '@/core/actions';
import type { EntityId } from '@/core/entities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { MessageForm } from '@/features/schedule/components/messages/MessageForm';
import {
  EventPlaceCard,
  EventTimeCard,
} from '@/features/schedule/components/timetable/EventDetailsCards';
import { detailsSubtitle, textOf } from '@/features/schedule/components/timetable/eventDetails';
import { useScheduleTexts } from '@/features/schedule/i18n';
import { getEventComments } from '@/features/schedule/state/actions';
import { getCommentByEventId } from '@/features/schedule/state/messages/commentSelectors';
import { getEventById, getTeacherById } from '@/features/schedule/state/selectors';
import { ownTimetable } from '@/features/schedule/state/timetable/ownTimetable';
import { getGroupById, meSelector } from '@/session/profile/selectors';
import { ScreenContainer, ScreenHeader } from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

export interface EventDetailsParams {
  id: EntityId;
  /** Set when opened from a notification, which the screen then marks as read. */
  notificationId?: EntityId;
}

type Route = RouteProp<{ EventDetailsScreen: EventDetailsParams }, 'EventDetailsScreen'>;

/**
 * Narrows a stored reference to a usable id: 0 passes, while an empty string, `null` and
 * `undefined` do not, and the lookups below are skipped for them.
 */
const isKey = (value: unknown): value is EntityId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** One class with its room, teacher and message, and the message form for its own teacher. */
export function EventDetailsScreen() {
  const { id, notificationId } = useRoute<Route>().params;
  const dispatch = useAppDispatch();
  const texts = useScheduleTexts();
  const event = useAppSelector((state) => getEventById(state, { id }));
  const me = useAppSelector(meSelector);
  const { teacherMode } = ownTimetable(me);
  // Keys are compared as text, so a numeric 7 in the profile matches "7" on the class. A profile
  // without a list counts as having no keys.
  const tkeys = Array.isArray(me.tkeys) ? me.tkeys.map(String) : [];
  // This title is looked up in teacher mode and the teacher's name below outside it, so at most
  // one of the two is filled.
  const groupTitle = useAppSelector((state) =>
    teacherMode && isKey(event?.group)
      ? textOf(getGroupById(state, { id: event.group })?.title)
      : '',
  );
  const teacherName = useAppSelector((state) =>
    !teacherMode && isKey(event?.teacher)
      ? textOf(getTeacherById(state, { id: event.teacher })?.name)
      : '',
  );
  const comment = useAppSelector((state) => textOf(getCommentByEventId(state, { id })?.comment));

  useEffect(() => {
    dispatch(getEventComments({ id }));
    // The comparison with `undefined` lets a notification id of 0 through.
    if (notificationId !== undefined) dispatch(markAsReadEventComment({ id: notificationId }));
  }, [dispatch, id, notificationId]);

  // Teacher mode plays no part: with the mode off a teacher still gets the form for a class of
  // their own. An event that is not stored gives `false`.
  const ownClass = isKey(event?.teacher) && tkeys.includes(String(event.teacher));
  return (
    <ScreenContainer>
      <ScreenHeader
        title={texts.detailsTitle}
        subTitle={detailsSubtitle(tkeys.length > 0, event)}
        back
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="event-details"
      >
        <EventTimeCard event={event} groupTitle={groupTitle} />
        <EventPlaceCard event={event} teacherName={teacherName} comment={comment} />
        {ownClass ? <MessageForm id={id} current={textOf(event?.comment)} /> : null}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: MAIN_PADDING, paddingBottom: 80 },
});
