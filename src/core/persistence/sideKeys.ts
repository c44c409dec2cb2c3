import { kvStore as defaultKvStore, type KeyValueStore } from '@/core/platform/kvStore';
import { log } from '@/core/platform/log';

/** A small value kept for each user beside the user's saved record, under a key of its own. */
export interface SideKey<T> {
  key(userId: string | number): string;
  /** The stored value, or null when none is stored or what is stored is not of its shape. */
  read(userId: string | number): T | null;
  /** Stores the value; a failing store is logged, as the value can always be made again. */
  write(userId: string | number, value: T): void;
}

/** `what` names the value in the log, as "the shown notifications". */
export function sideKey<T>(
  suffix: string,
  what: string,
  isValue: (value: unknown) => value is T,
  kv: () => KeyValueStore = () => defaultKvStore,
): SideKey<T> {
  const key = (userId: string | number) => `${String(userId)}${suffix}`;
  return {
    key,
    read(userId) {
      try {
        const text = kv().getString(key(userId));
        if (text === undefined) return null;
        const parsed: unknown = JSON.parse(text);
        return isValue(parsed) ? parsed : null;
      } catch (error) {
        log.warn(`${what} could not be read`, { error: String(error) });
        return null;
      }
    },
    write(userId, value) {
      try {
        kv().set(key(userId), JSON.stringify(value));
      } catch (error) {
        log.warn(`${what} could not be saved`, { error: String(error) });
      }
    },
  };
}
