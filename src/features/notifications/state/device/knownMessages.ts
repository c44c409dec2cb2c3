import type { EntityId } from '@/core/entities';
import { kvStore } from '@/core/platform/kvStore';
import { log } from '@/core/platform/log';

/** Each user's shown message ids live beside the user's saved record, under their own key. */
export const knownMessagesKey = (userId: EntityId) => `${String(userId)}@shownNotifications`;

/**
 * The message ids already shown to this user on this device, or null when none are remembered
 * (or what is stored cannot be read, which then counts as a first list: nothing old pops up).
 */
export function readKnownMessages(userId: EntityId): string[] | null {
  try {
    const text = kvStore.getString(knownMessagesKey(userId));
    if (text === undefined) return null;
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.every((id) => typeof id === 'string') ? parsed : null;
  } catch (error) {
    log.warn('the shown notifications could not be read', { error: String(error) });
    return null;
  }
}

/** Remembers the ids; a failing store is logged, and at worst a message shows once more. */
export function writeKnownMessages(userId: EntityId, ids: readonly string[]): void {
  try {
    kvStore.set(knownMessagesKey(userId), JSON.stringify(ids));
  } catch (error) {
    log.warn('the shown notifications could not be saved', { error: String(error) });
  }
}
