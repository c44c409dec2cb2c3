/*
 * Shows the unread or the read notifications, one list component serving both screens through the
 * unread flag. Mounting it dispatches getNotifications; the selector then gives ids alone, and
 * each card looks up its own record. Pressing a card pushes the class details onto the stack that
 * holds the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { EntityId } from '@/core/entities';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  LoadingIndicator,
  ScreenContainer,
  ScreenHeader,
  usePullToRefresh,
} from '@/shell/components';
import { MAIN_PADDING } from '@/shell/theme';

import { useNotificationsTexts } from '../i18n';
import type { UnreadParamList } from './routes';
import { NotificationCard } from '../components/NotificationCard';
import { getNotifications } from '../state/actions';
import { getNotificationsByStatus, isNotificationsFetching } from '../state/selectors';

const keyOf = (id: EntityId) => String(id);

/**
 * Names just the route that both stacks share, so the same list can push from either tab.
 */
type Navigation = NativeStackNavigationProp<Pick<UnreadParamList, 'EventDetailsScreen'>>;

/** The unread or the read notifications as cards, newest first as the server sends them. */
function NotificationList({ unread }: { unread: boolean }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const fetching = useAppSelector(isNotificationsFetching);
  const ids = useAppSelector((state) => getNotificationsByStatus(state, { unread }));

  // Serves both the mount and the pull to refresh; its identity is stable, so the effect below
  // does not run again on a plain rerender.
  const load = useCallback(() => {
    dispatch(getNotifications());
  }, [dispatch]);
  useEffect(load, [load]);
  const { refreshing, refreshControl } = usePullToRefresh(load, getNotifications);

  // The class id comes first and becomes the route's id: class 8 with notification 3 gives { id:
  // 8, notificationId: 3 }.
  const open = useCallback(
    (id: EntityId, notificationId: EntityId) =>
      navigation.push('EventDetailsScreen', { id, notificationId }),
    [navigation],
  );
  // Depends on open alone, so the memoised cards are not redrawn each time the list renders.
  const renderItem = useCallback<ListRenderItem<EntityId>>(
    ({ item }) => <NotificationCard id={item} onOpen={open} />,
    [open],
  );

  // While refreshing is set the list stays mounted with its refresh control; another fetch
  // replaces it with the indicator.
  if (fetching && !refreshing) return <LoadingIndicator />;
  // An empty tab keeps just the header, with no list in the tree.
  if (ids.length === 0) return null;
  return (
    <FlatList
      testID={unread ? 'unread-notifications' : 'read-notifications'}
      data={ids}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      refreshControl={refreshControl}
    />
  );
}

function NotificationsScreen({ unread }: { unread: boolean }) {
  const texts = useNotificationsTexts();
  return (
    <ScreenContainer>
      <ScreenHeader title={texts.title} subTitle={texts.subTitle} />
      <NotificationList unread={unread} />
    </ScreenContainer>
  );
}

export function UnreadScreen() {
  return <NotificationsScreen unread />;
}

export function ReadScreen() {
  return <NotificationsScreen unread={false} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: MAIN_PADDING, paddingBottom: MAIN_PADDING },
});
