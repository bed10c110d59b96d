/*
 * Prices the cart on the backend. Requests may overlap (a line removed while an earlier pricing runs): each answer
 * is matched to its request and only the answer to the newest request is kept; older answers and older failures
 * are dropped.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { CartItemInput, CartScreenMutationMutation } from '@/graphql/generated/graphql';

import { CartScreenMutation } from './CartScreen.graphql';
import { toCartItemInputs } from '../shared/orderRules';

export type PricedOrder = NonNullable<CartScreenMutationMutation['calculateCartOrder']>;

export type PricingOutcome =
  | { kind: 'priced'; order: PricedOrder }
  | { kind: 'failed'; error: unknown }
  /** A newer request was sent meanwhile; this answer is not kept. */
  | { kind: 'superseded' };

export interface PricingRequest {
  storeId: string;
  cartItems: readonly CartItemInput[];
  /** A text prices with that coupon; null asks for no coupon; undefined leaves the field out. */
  couponHash: string | null | undefined;
}

export function useCartPricing() {
  const [calculate] = useMutation(CartScreenMutation);
  const latest = useRef(0);
  const [order, setOrder] = useState<PricedOrder | null>(null);
  const [pricing, setPricing] = useState(false);

  const price = useCallback(
    async ({ storeId, cartItems, couponHash }: PricingRequest): Promise<PricingOutcome> => {
      latest.current += 1;
      const request = latest.current;
      setPricing(true);
      let outcome: PricingOutcome;
      try {
        const result = await calculate({
          variables: {
            input: {
              storeId,
              cartItems: toCartItemInputs(cartItems),
              ...(couponHash !== undefined ? { couponHash } : {}),
            },
          },
        });
        const priced = result.data?.calculateCartOrder;
        outcome = priced
          ? { kind: 'priced', order: priced }
          : { kind: 'failed', error: new Error('The bag could not be priced') };
      } catch (error) {
        outcome = { kind: 'failed', error };
      }
      if (request !== latest.current) return { kind: 'superseded' };
      setPricing(false);
      if (outcome.kind === 'priced') setOrder(outcome.order);
      return outcome;
    },
    [calculate],
  );

  /** Forgets any request still running (the cart was emptied). */
  const cancel = useCallback(() => {
    latest.current += 1;
    setPricing(false);
  }, []);

  return { order, pricing, price, cancel };
}
