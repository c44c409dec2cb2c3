import type { NotificationPermission } from '@/core/actions/app';

export type { NotificationPermission };

/** A notification of the device's own list. */
export interface SystemNote {
  /** Ours, unique: showing or setting the same id again replaces the earlier one. */
  id: string;
  title: string;
  body: string;
  /** The app's address that a tap opens. */
  path: string;
}

/** A notification that the device shows at `at` (epoch milliseconds). */
export interface TimedNote extends SystemNote {
  at: number;
}

export type OpenListener = (path: string) => void;

export interface SystemNotifications {
  permission(): Promise<NotificationPermission>;
  /** Asks the user; answers at once with the current state where the user already chose. */
  requestPermission(): Promise<NotificationPermission>;
  show(note: SystemNote): Promise<void>;
  schedule(note: TimedNote): Promise<void>;
  /** Ids of the notifications set and not yet shown. */
  scheduledIds(): Promise<string[]>;
  cancel(ids: readonly string[]): Promise<void>;
  /** Takes every notification of this app off the device's list. */
  dismissAll(): Promise<void>;
  /**
   * The name the device's settings show for this app's notifications (Android's channel), in the
   * language shown; a change renames the channel kept, with the user's choices for it.
   */
  nameChannel(name: string): void;
  /** Calls `listener` with the path of each notification the user taps, from now on. */
  onOpen(listener: OpenListener): () => void;
}
