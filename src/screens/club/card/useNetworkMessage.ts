import { useEffect, useState } from 'react';

import { subscribeToNetworkState } from '@/platform/network';

export const NETWORK_MESSAGE_DELAY_MS = 5000;

/**
 * Follows the device's network state (offline until the service first reports) and raises the network message
 * once the query has been loading (or has failed), or the device offline, for 5 seconds without a change. The
 * message goes as soon as the query has its answer and the device is online.
 */
export function useNetworkMessage(loading: boolean): { online: boolean; showMessage: boolean } {
  const [online, setOnline] = useState(false);
  const [showMessage, setShowMessage] = useState(false);

  useEffect(() => subscribeToNetworkState(setOnline), []);

  const stalled = loading || !online;
  if (!stalled && showMessage) setShowMessage(false);

  useEffect(() => {
    if (!stalled) return undefined;
    const timer = setTimeout(() => setShowMessage(true), NETWORK_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [stalled, loading, online]);

  return { online, showMessage: showMessage && stalled };
}
