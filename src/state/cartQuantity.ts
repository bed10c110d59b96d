/* A bag line's quantity. A module of its own: only the bag changes quantities, so this stays out of the app's
   first page on the web and loads with the bag. */
import { useSetAtom } from 'jotai';
import { useCallback } from 'react';

import { CART_STATE, cartLines } from './atoms';
import { sameLine, toCartItem } from './cart';
import type { CartItem, CartState } from './types';

/**
 * Sets a line's quantity (a whole number from 1). Its ingredient amounts count over every drink of the line, so
 * they keep their amount per drink.
 */
export function useSetCartItemQuantity(): (id: string, quantity: number) => void {
  const setCart = useSetAtom(CART_STATE);
  return useCallback(
    (id: string, quantity: number) => {
      if (!Number.isInteger(quantity) || quantity < 1) return;
      setCart(
        (cart): CartState => ({
          cartItems: cartLines(cart).map((line) => {
            if (!sameLine(line, id)) return line;
            const item = toCartItem(line);
            const before = item.quantity > 0 ? item.quantity : 1;
            return {
              ...item,
              quantity,
              ingredientItems: item.ingredientItems.map((ingredient) => ({
                ...ingredient,
                quantity: Math.max(1, Math.round((ingredient.quantity * quantity) / before)),
              })),
            };
          }) as CartItem[],
          paymentIntentId: cart.paymentIntentId,
        }),
      );
    },
    [setCart],
  );
}
