import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';

import { useClearCart } from './cart';
import { CART_CHECK_INTERVAL_MS, CART_TIMESTAMP_KEY, decideCartExpiry } from './cartExpiry';

/** Records now as the last Buy Now time (restarts the 72 hours). */
export async function storeCartTimestamp(now: number = Date.now()): Promise<void> {
  await keyValueStore.setItem(CART_TIMESTAMP_KEY, String(now));
}

/** Whether the checkout group is open over the tabs, seen from any screen below the root. */
function isCheckoutOpen(navigation: NavigationProp<ParamListBase>): boolean {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root.getState()?.routes.some((route) => route.name === 'CheckoutModals') ?? false;
}

/**
 * Checks the cart's age now and every hour while the calling screen exists. A check waits while the checkout
 * group is open: its screens work on this very cart (a payment may be running), so the next hour's check decides.
 */
export function useCartExpiry(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);
  const clearCart = useClearCart();
  const clearRef = useRef(clearCart);
  useEffect(() => {
    clearRef.current = clearCart;
  }, [clearCart]);

  useEffect(() => {
    const checkAndClearCart = async () => {
      const read = await keyValueStore.getItem(CART_TIMESTAMP_KEY);
      if (!read.ok) return;
      const decision = decideCartExpiry(read.value, Date.now());
      if (decision === 'storeNow') await storeCartTimestamp();
      else if (decision === 'clear' && !isCheckoutOpen(navigationRef.current)) clearRef.current();
    };
    void checkAndClearCart();
    const timer = setInterval(() => void checkAndClearCart(), CART_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
