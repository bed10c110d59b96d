import { useStore } from 'jotai';
import { useCallback } from 'react';

import { LAUNCH_LINK_TAKEN_STATE } from './atoms';

/** True for the first caller of this run only: whoever takes the launch link follows it, nobody after. */
export function useTakeLaunchLink(): () => boolean {
  const store = useStore();
  return useCallback(() => {
    if (store.get(LAUNCH_LINK_TAKEN_STATE)) return false;
    store.set(LAUNCH_LINK_TAKEN_STATE, true);
    return true;
  }, [store]);
}
