import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { log } from './log';
import type {
  NotificationPermission,
  SystemNotifications,
  SystemNote,
} from './systemNotifications.types';

export type * from './systemNotifications.types';

const CHANNEL = 'classes';

// Shown also while the app is open: a message or a reminder is as useful then.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let channel: Promise<unknown> | null = null;
let channelName = CHANNEL;
let namedAs: string | null = null;
/**
 * Android files notifications under a channel, which must exist before the first one; setting it
 * again under another name renames it (its importance and the user's choices stay).
 */
function channelReady(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  if (channel && namedAs === channelName) return channel;
  namedAs = channelName;
  channel = Notifications.setNotificationChannelAsync(CHANNEL, {
    name: channelName,
    importance: Notifications.AndroidImportance.HIGH,
  }).catch((error: unknown) => {
    channel = null;
    throw error;
  });
  return channel;
}

function statusOf(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (answer.granted) return 'granted';
  // iOS may grant a quiet ("provisional") delivery
  const ios = answer.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return answer.status === 'denied' ? 'denied' : 'undetermined';
}

const content = (note: SystemNote): Notifications.NotificationContentInput => ({
  title: note.title,
  body: note.body,
  data: { path: note.path },
});

function pathOf(response: Notifications.NotificationResponse | null): string | null {
  const path = response?.notification.request.content.data?.path;
  return typeof path === 'string' ? path : null;
}

export const systemNotifications: SystemNotifications = {
  permission: async () => statusOf(await Notifications.getPermissionsAsync()),
  requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
  async show(note) {
    await channelReady();
    await Notifications.scheduleNotificationAsync({
      identifier: note.id,
      content: content(note),
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL } : null,
    });
  },
  async schedule(note) {
    await channelReady();
    await Notifications.scheduleNotificationAsync({
      identifier: note.id,
      content: content(note),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: note.at,
        channelId: CHANNEL,
      },
    });
  },
  scheduledIds: async () =>
    (await Notifications.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
  async cancel(ids) {
    await Promise.all(ids.map((id) => Notifications.cancelScheduledNotificationAsync(id)));
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  nameChannel(name) {
    channelName = name;
    // a channel made already is renamed now, not at the next notification
    if (channel)
      channelReady().catch((error: unknown) =>
        log.warn('the notification channel could not be renamed', { error: String(error) }),
      );
  },
  onOpen(listener) {
    const open = (response: Notifications.NotificationResponse | null) => {
      const path = pathOf(response);
      if (path !== null) listener(path);
    };
    // a tap that started the app came before anybody listened
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (!response) return;
        open(response);
        return Notifications.clearLastNotificationResponseAsync();
      })
      .catch((error: unknown) =>
        log.warn('the opening notification could not be read', { error: String(error) }),
      );
    const subscription = Notifications.addNotificationResponseReceivedListener(open);
    return () => subscription.remove();
  },
};
