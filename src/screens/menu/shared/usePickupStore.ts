import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackParamList } from '@/navigation/types';
import { useGetCheckoutStoreId } from '@/state';

type Navigation = Parameters<typeof leaveGroup>[0] &
  Pick<NativeStackNavigationProp<CheckoutStackParamList>, 'push'>;

/**
 * The pickup store a product page prices for. Each time the page is shown without one, the customer goes to
 * store selection; coming back from there without choosing one means they would rather not, so the page
 * closes instead of waiting for a store that will not come (or sending them back to the stores for ever).
 */
export function usePickupStore(navigation: Navigation): string | undefined {
  const storeId = useGetCheckoutStoreId();
  const focused = useIsFocused();
  const sentToStores = useRef(false);

  useEffect(() => {
    if (storeId) {
      sentToStores.current = false;
      return;
    }
    if (!focused) return;
    if (sentToStores.current) {
      sentToStores.current = false;
      leaveGroup(navigation);
      return;
    }
    sentToStores.current = true;
    navigation.push('SelectStore', { navigateTo: 'back' });
  }, [storeId, focused, navigation]);

  return storeId;
}
