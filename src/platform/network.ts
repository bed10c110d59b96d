import NetInfo from '@react-native-community/netinfo';

import { isOnlineReport, type NetworkPort } from './network.types';

export type { NetworkStateListener } from './network.types';

export const subscribeToNetworkState: NetworkPort['subscribeToNetworkState'] = (listener) =>
  NetInfo.addEventListener((state) => listener(isOnlineReport(state)));
