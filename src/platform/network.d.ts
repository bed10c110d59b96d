// The type checker's view of the network adapter; Metro and Jest pick network.native.ts or network.web.ts.
import type { NetworkPort } from './network.types';

export type { NetworkPort, NetworkStateListener } from './network.types';
export declare const subscribeToNetworkState: NetworkPort['subscribeToNetworkState'];
export declare const networkPort: NetworkPort;
