/*
 * Draws one notification as a pressable card, joining two parts of the store: the notification
 * found by its id, and the schedule event that its event member points to. The event id is checked
 * before each lookup, and a press hands both ids to onOpen, so navigation stays with the list.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppSelector } from '@/core/store';
import { getEventById } from '@/features/schedule/public';
import { BodyText, Card, CardTitle, MutedText } from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useNotificationsTexts } from '../i18n';
import { notificationTime, textOf } from './notificationText';
import { getNotificationById } from '../state/selectors';

export interface NotificationCardProps {
  id: EntityId;
  onOpen: (event: EntityId, notificationId: EntityId) => void;
}

const isKey = (value: unknown): value is EntityId =>
  typeof value === 'string' || typeof value === 'number';

/** A teacher's message with its class and time; drawn only while its class is stored. */
export const NotificationCard = memo(function NotificationCard({
  id,
  onOpen,
}: NotificationCardProps) {
  // the time is written in the language shown
  useNotificationsTexts();
  const notification = useAppSelector((state) => getNotificationById(state, { id }));
  const eventId = notification?.event;
  // Selects the text and not the event, so a change elsewhere in the event does not redraw the
  // card through this selector.
  const discipline = useAppSelector((state) =>
    isKey(eventId) ? textOf(getEventById(state, { id: eventId })?.discipline) : undefined,
  );
  // Asked separately, because textOf gives '' both for a blank discipline and for a class that is
  // not stored.
  const classStored = useAppSelector(
    (state) => isKey(eventId) && getEventById(state, { id: eventId }) !== undefined,
  );
  const open = useCallback(() => {
    if (isKey(eventId) && notification) onOpen(eventId, notification.id);
  }, [eventId, notification, onOpen]);

  // Stands after the hooks, which have to run in the same order at each render.
  if (!notification || !classStored) return null;
  return (
    <Pressable accessibilityRole="button" testID={`notification-card-${String(id)}`} onPress={open}>
      <Card style={styles.card}>
        {discipline ? <CardTitle>{discipline}</CardTitle> : null}
        <BodyText>{textOf(notification.comment)}</BodyText>
        <MutedText>{notificationTime(notification.createdAt)}</MutedText>
        <MutedText> </MutedText>
      </Card>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: MAIN_PADDING },
});
