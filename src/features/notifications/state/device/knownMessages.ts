import type { EntityId } from '@/core/entities';
import { sideKey } from '@/core/persistence';

const isIdList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

/**
 * The message ids already shown to each user on this device. None remembered (or unreadable) counts
 * as a first list: nothing old pops up; a failed write at worst shows a message once more.
 */
const shownMessages = sideKey('@shownNotifications', 'the shown notifications', isIdList);

export const knownMessagesKey = (userId: EntityId) => shownMessages.key(userId);
export const readKnownMessages = (userId: EntityId) => shownMessages.read(userId);
export const writeKnownMessages = (userId: EntityId, ids: readonly string[]) =>
  shownMessages.write(userId, [...ids]);
