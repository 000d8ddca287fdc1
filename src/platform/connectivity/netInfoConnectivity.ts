import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityState } from './types';

export function toConnectivityState(info: NetInfoState): ConnectivityState {
  return {
    isConnected: info.isConnected,
    isInternetReachable: info.isInternetReachable,
    type: info.type,
  };
}

// NetInfo serves phones and browsers alike (navigator.onLine and the Network
// Information API on the web), so both builds share this adapter.
export const netInfoConnectivity = {
  fetch: async () => toConnectivityState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((info) => listener(toConnectivityState(info))),
} satisfies Connectivity;
