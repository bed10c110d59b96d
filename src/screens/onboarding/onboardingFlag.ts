import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { getStorageValue, useSetStorageValue } from '@/state';

import { showTabs } from '../../navigation/showTabs';

/** Stored flag, `value` true once the onboarding pages have been left for the tabs. */
export const HAS_ONBOARDED_KEY = 'HasOnboarded';

/** Whether onboarding has been finished on this device; anything but a stored true means no. */
export async function hasOnboarded(): Promise<boolean> {
  return (await getStorageValue(HAS_ONBOARDED_KEY)) === true;
}

/**
 * Stores the flag, waits for the write, then shows the tabs. A failed write has been logged by the store; the
 * flow goes on and the pages come again at the next start.
 */
export function useFinishOnboarding(): () => Promise<void> {
  const navigation = useNavigation();
  const setHasOnboarded = useSetStorageValue(HAS_ONBOARDED_KEY);
  return useCallback(async () => {
    await setHasOnboarded(true);
    showTabs(navigation);
  }, [navigation, setHasOnboarded]);
}
