import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showTabs } from '@/navigation/showTabs';
import { useSetHasOnboarded } from '@/state';

/**
 * Stores the flag, waits for the write, then shows the tabs. A failed write has been logged by the store; the
 * flow goes on and the pages come again at the next start.
 */
export function useFinishOnboarding(): () => Promise<void> {
  const navigation = useNavigation();
  const setHasOnboarded = useSetHasOnboarded();
  return useCallback(async () => {
    await setHasOnboarded(true);
    showTabs(navigation);
  }, [navigation, setHasOnboarded]);
}
