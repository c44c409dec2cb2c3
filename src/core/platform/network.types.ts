/*
 * The contract of a connection monitor: `subscribe` returns the function that ends that
 * subscription.
 */
import type { ConnectionState } from '@/core/actions';

export type NetworkListener = (state: ConnectionState) => void;

export interface NetworkMonitor {
  subscribe(listener: NetworkListener): () => void;
  fetch(): Promise<ConnectionState>;
}
