import NetInfo from '@react-native-community/netinfo';

import { isOnlineReport, type NetworkPort, type NetworkStateListener } from './network.types';

export type { NetworkStateListener } from './network.types';

export function subscribeToNetworkState(listener: NetworkStateListener): () => void {
  return NetInfo.addEventListener((state) => listener(isOnlineReport(state)));
}

// Keeps this sibling honest to the port.
export const networkPort: NetworkPort = { subscribeToNetworkState };
