import type {
  NotificationPermission,
  OpenListener,
  SystemNote,
  SystemNotifications,
  TimedNote,
} from './systemNotifications.types';

export type * from './systemNotifications.types';

// a fresh device: nobody has been asked yet
let permission: NotificationPermission = 'undetermined';
/** What the user answers when asked. */
let answer: NotificationPermission = 'granted';
const scheduled = new Map<string, TimedNote>();
const listeners = new Set<OpenListener>();
/** Every notification shown, in order, while the test runs. */
export const shownNotes: SystemNote[] = [];
/** The notifications on the device's list now. */
export const presentNotes = new Map<string, SystemNote>();
export let permissionRequests = 0;
/** The name the notifications were last filed under. */
export let channelName: string | null = null;

export const systemNotifications: SystemNotifications = {
  permission: async () => permission,
  async requestPermission() {
    permissionRequests += 1;
    if (permission === 'undetermined') permission = answer;
    return permission;
  },
  nameChannel(name) {
    channelName = name;
  },
  async show(note) {
    shownNotes.push(note);
    presentNotes.set(note.id, note);
  },
  async schedule(note) {
    scheduled.set(note.id, note);
  },
  scheduledIds: async () => [...scheduled.keys()],
  async cancel(ids) {
    for (const id of ids) scheduled.delete(id);
  },
  async dismissAll() {
    presentNotes.clear();
  },
  onOpen(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Test control: the permission the device holds, and what the user answers when asked. */
export function setNotificationPermission(
  current: NotificationPermission,
  onAsk: NotificationPermission = current,
): void {
  permission = current;
  answer = onAsk;
}

export function scheduledNotes(): TimedNote[] {
  return [...scheduled.values()].sort((a, b) => a.at - b.at);
}

/** Test control: the user taps a notification. */
export function tapNotification(path: string): void {
  for (const listener of [...listeners]) listener(path);
}

export function resetSystemNotifications(): void {
  permission = 'undetermined';
  answer = 'granted';
  scheduled.clear();
  listeners.clear();
  shownNotes.length = 0;
  presentNotes.clear();
  permissionRequests = 0;
  channelName = null;
}
