/*
 * Holds one connection state in memory and reports it to subscribers, with functions for tests to
 * drive it. Subscribing and fetching both read `current`, which setNetworkState replaces.
 */
import type { ConnectionState } from '@/core/actions';

import type { NetworkListener, NetworkMonitor } from './network.types';

export type { NetworkMonitor, NetworkListener } from './network.types';

const listeners = new Set<NetworkListener>();
let current: ConnectionState = { isConnected: true, connectionType: 'wifi' };

export const network: NetworkMonitor = {
  subscribe(listener) {
    listeners.add(listener);
    // A new listener hears the current state at once, before its unsubscribe function has been
    // returned.
    listener(current);
    return () => listeners.delete(listener);
  },
  fetch: async () => current,
};

/** Test control: report a new state to every subscriber. */
export function setNetworkState(next: ConnectionState): void {
  // Set before the listeners run, so one that calls `fetch` gets the new state.
  current = next;
  listeners.forEach((listener) => listener(next));
}

export function networkSubscriberCount(): number {
  return listeners.size;
}

export function resetNetwork(): void {
  listeners.clear();
  current = { isConnected: true, connectionType: 'wifi' };
}
