/* Leaving the order flow from a completion screen: close the checkout group and show the Home tab. */
import { useCallback, useEffect, useRef } from 'react';

import type { CheckoutStackScreenProps } from '@/navigation/types';

type Navigation = CheckoutStackScreenProps<
  'OrderComplete' | 'OrderCompleteCheckStatus'
>['navigation'];

export function useLeaveOrderFlow(navigation: Navigation, { blockBack }: { blockBack: boolean }) {
  const leaving = useRef(false);

  useEffect(() => {
    if (!blockBack) return;
    // The platform's back button and gesture do nothing here; only the header button leaves. They act on the
    // screen on top only, so the refusal does too: the status check above a failed placement must be able to
    // clear the group down to its first screen, or the old screens (and their payment sheet) stay beneath.
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current && navigation.isFocused()) event.preventDefault();
    });
  }, [navigation, blockBack]);

  return useCallback(() => {
    leaving.current = true;
    const root = navigation.getParent();
    navigation.popToTop();
    root?.goBack();
    root?.navigate('MainTabNav', { screen: 'HomeTab' });
  }, [navigation]);
}
