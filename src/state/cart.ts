/* The cart and the checkout selections: every screen reads and changes them through these accessors. */
import { atom, useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useMemo } from 'react';
import { v1 as uuidv1 } from 'uuid';

import {
  CART_STATE,
  CHECKOUT_STORE_ID_STATE,
  COUPON_HASH_STATE,
  MAP_CONTAINER_STATE,
  MEMBER_PRIZE_STATE,
  cartItemCount,
  cartLines,
} from './atoms';
import { RESET } from './persistence';
import type { CartItem, CartState, NewCartItem } from './types';

export { cartItemCount };

export function toCartItem(line: unknown): CartItem {
  const { id, productVariationId, quantity, ingredientItems } = (line ?? {}) as CartItem;
  return { id, productVariationId, quantity, ingredientItems };
}

export function sameLine(line: unknown, id: string): boolean {
  return typeof line === 'object' && line !== null && (line as CartItem).id === id;
}

export function useCartItems(): CartItem[] {
  const cart = useAtomValue(CART_STATE);
  return useMemo(() => cartLines(cart).map(toCartItem), [cart]);
}

export function useCartItemCount(): number {
  return useAtomValue(cartItemCount);
}

export function useAddCartItems(): (items: NewCartItem[]) => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(
    (items: NewCartItem[]) => {
      const added: CartItem[] = items.map((item) => ({
        id: uuidv1(),
        productVariationId: item.productVariationId,
        quantity: item.quantity ?? 1,
        ingredientItems: item.ingredientItems,
      }));
      setCart(
        (cart): CartState => ({
          cartItems: [...(cartLines(cart) as CartItem[]), ...added],
          paymentIntentId: cart.paymentIntentId,
        }),
      );
    },
    [setCart],
  );
}

export function useRemoveCartItem(): (id: string) => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(
    (id: string) =>
      setCart(
        (cart): CartState => ({
          cartItems: cartLines(cart).filter((line) => !sameLine(line, id)) as CartItem[],
          paymentIntentId: cart.paymentIntentId,
        }),
      ),
    [setCart],
  );
}

export function usePaymentIntentId(): string | undefined {
  return useAtomValue(CART_STATE).paymentIntentId;
}

export function useSetPaymentIntentId(): (paymentIntentId?: string | null) => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(
    (paymentIntentId?: string | null) =>
      setCart((cart) => ({
        cartItems: cart.cartItems,
        paymentIntentId: paymentIntentId ?? undefined,
      })),
    [setCart],
  );
}

/** No lines, no payment intent. */
export function useClearCart(): () => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(() => setCart(RESET), [setCart]);
}

/** Empties a cart stored in the older object form; a list-form cart is left as it is. */
export function useClearCartOldItems(): () => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(
    () => setCart((cart) => (Array.isArray(cart?.cartItems) ? cart : { cartItems: [] })),
    [setCart],
  );
}

// Pickup store.

export function useIsCheckoutStoreSelected(): boolean {
  const storeId = useAtomValue(CHECKOUT_STORE_ID_STATE);
  return typeof storeId === 'string' && storeId.length > 0;
}

export function useGetCheckoutStoreId(): string | undefined {
  return useAtomValue(CHECKOUT_STORE_ID_STATE);
}

function useOptionalTextSetter(
  target: typeof CHECKOUT_STORE_ID_STATE,
): (value?: string | null) => void {
  const set = useSetAtom(target);
  return useCallback((value?: string | null) => set(value ?? undefined), [set]);
}

/** Takes a store id, or nothing to forget the store. */
export function useSetCheckoutStoreId(): (storeId?: string | null) => void {
  return useOptionalTextSetter(CHECKOUT_STORE_ID_STATE);
}

// Discount selection.

export function useGetCouponHash(): string | undefined {
  return useAtomValue(COUPON_HASH_STATE);
}

// A prize is redeemed with the coupon it was chosen with and with no other: choosing another coupon, or none,
// forgets it. A prize is set after its coupon.
const selectCoupon = atom(null, (_get, set, couponHash: string | undefined) => {
  set(COUPON_HASH_STATE, couponHash);
  set(MEMBER_PRIZE_STATE, undefined);
});

/** Takes a coupon hash, or nothing to clear it; either way a member prize chosen before is forgotten. */
export function useSetCouponHash(): (couponHash?: string | null) => void {
  const set = useSetAtom(selectCoupon);
  return useCallback((couponHash?: string | null) => set(couponHash ?? undefined), [set]);
}

export function useGetMemberPrizeId(): string | undefined {
  return useAtomValue(MEMBER_PRIZE_STATE);
}

export function useSetMemberPrizeId(): (memberPrizeId?: string | null) => void {
  return useOptionalTextSetter(MEMBER_PRIZE_STATE);
}

// Store map highlight.

export function useMapContainerState(): string | undefined {
  return useAtomValue(MAP_CONTAINER_STATE);
}

export function useSetMapContainerState(): (storeId?: string | null) => void {
  return useOptionalTextSetter(MAP_CONTAINER_STATE);
}
