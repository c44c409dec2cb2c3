import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkMonitor } from './network.types';

export type { NetworkMonitor, NetworkListener } from './network.types';

// The monitor only reads the platform's own link state: its reachability probe would contact a host
// outside the configuration, so it never runs.
NetInfo.configure({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
});

function toConnection(state: NetInfoState) {
  return { connectionType: state.type ?? null, isConnected: state.isConnected ?? null };
}

export const network: NetworkMonitor = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toConnection(state))),
  fetch: async () => toConnection(await NetInfo.fetch()),
};
