/** What screens may ask of the device's network-state service. */
export type NetworkStateListener = (online: boolean) => void;

export interface NetworkPort {
  /**
   * Calls `listener` with the current state soon after subscribing and on every change.
   * Returns the function that ends the subscription.
   */
  subscribeToNetworkState(listener: NetworkStateListener): () => void;
}

/** The raw report of the service, as far as the app cares. */
export interface NetworkReport {
  type: string;
  isConnected: boolean | null;
}

/**
 * Online only when the service knows the connection type and says for certain that it is connected:
 * an "unknown" type or an undecided connected state counts as offline.
 */
export function isOnlineReport(report: NetworkReport): boolean {
  return report.type !== 'unknown' && report.isConnected === true;
}
