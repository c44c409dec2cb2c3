import type { Middleware } from 'redux';

import { REHYDRATE, type Action } from '@/core/actions/createActions';
import { loginAsGuest, logoutUser } from '@/core/actions/families/auth';
import { log } from '@/core/platform/log';

import type { SavedState } from './recordFormat';
import type { MergeEvent, SaveEvents } from './saveEvents';

/** What the middleware asks of the persistence layer. */
export interface SaveHost {
  events(): SaveEvents;
  /** The record's owner changed to a guest. */
  guestEntered(): void;
  /** A sign-out ended the session on the device (successfully or not). */
  sessionEnded(forgetLastUser: boolean): void;
  merge(event: MergeEvent, state: SavedState): void;
  save(state: SavedState): void;
  /** Every action, once the reducers have run. */
  seen(action: Action): void;
  report(error: unknown): void;
}

/**
 * The member of the dispatch chain that saves, with the key and state of that moment, after the
 * actions the slices declared.
 */
export function createSaveMiddleware(host: SaveHost): Middleware {
  return (api) => (next) => (action) => {
    const result = next(action);
    const { type } = action as Action;
    try {
      host.seen(action as Action);
      const { saves, merges } = host.events();
      const merge = merges.get(type);
      if (type === REHYDRATE) {
        log.debug('updating the store from the device storage');
      } else if (type === loginAsGuest.SUCCESS) {
        host.guestEntered();
      } else if (type === logoutUser.FULFILL) {
        // a failed sign-out ends the session on screen too; whoever enters next is not this user
        host.sessionEnded(false);
      } else if (type === logoutUser.SUCCESS) {
        // later guests and users must not write over the signed-out user's record, and a next user
        // whose profile cannot be fetched offline must not be shown it
        host.sessionEnded(true);
      } else if (merge) {
        host.merge(merge, api.getState() as SavedState);
      } else if (saves.has(type)) {
        host.save(api.getState() as SavedState);
      }
    } catch (error) {
      host.report(error);
    }
    return result;
  };
}
