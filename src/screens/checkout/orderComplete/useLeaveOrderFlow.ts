/* Leaving the order flow from a completion screen: close the checkout group and show the Home tab. */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { CheckoutStackScreenProps } from '@/navigation/types';

type Navigation = CheckoutStackScreenProps<
  'OrderComplete' | 'OrderCompleteCheckStatus'
>['navigation'];

export function useOrderFlowExits(navigation: Navigation, { blockBack }: { blockBack: boolean }) {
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

  return useMemo(
    () => ({
      leave: () => {
        leaving.current = true;
        const root = navigation.getParent();
        navigation.popToTop();
        root?.goBack();
        root?.navigate('MainTabNav', { screen: 'HomeTab' });
      },
      /** Back to the bag, which still holds the order: the backend refused it and said why. */
      backToBag: () => {
        leaving.current = true;
        navigation.popTo('Cart');
      },
    }),
    [navigation],
  );
}

export function useLeaveOrderFlow(navigation: Navigation, options: { blockBack: boolean }) {
  const { leave } = useOrderFlowExits(navigation, options);
  return useCallback(() => leave(), [leave]);
}
