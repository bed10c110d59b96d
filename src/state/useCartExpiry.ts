import { useEffect, useRef } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { useClearCart } from './cart';
import { CART_CHECK_INTERVAL_MS, CART_TIMESTAMP_KEY, decideCartExpiry } from './cartExpiry';

/** Records now as the last Buy Now time (restarts the 72 hours). */
export async function storeCartTimestamp(now: number = Date.now()): Promise<void> {
  await keyValueStore.setItem(CART_TIMESTAMP_KEY, String(now));
}

/** Checks the cart's age now and every hour while the calling screen exists. */
export function useCartExpiry(): void {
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
      else if (decision === 'clear') clearRef.current();
    };
    void checkAndClearCart();
    const timer = setInterval(() => void checkAndClearCart(), CART_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
}
