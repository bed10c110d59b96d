/*
 * Prices the cart on the backend. Requests may overlap (a line removed while an earlier pricing runs): each answer
 * is matched to its request and only the answer to the newest request is kept; older answers and older failures
 * are dropped.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { getMutationError, isRefusal } from '@/helpers';
import type {
  CartItemInput,
  CartScreenMutationMutation,
  OrderListContainerOrderItemFragment as KnownLine,
} from '@/graphql/generated/graphql';

import { CartScreenMutation, CartScreenStoreFragment } from './CartScreen.graphql';
import { OrderListContainerOrderItemFragment } from '../shared/OrderListContainer.graphql';
import { toCartItemInputs } from '../shared/orderRules';

export type PricedOrder = NonNullable<CartScreenMutationMutation['calculateCartOrder']>;

export type PricedLine = NonNullable<PricedOrder['orderItems']>[number];

/** The bag as far as it can be shown when the backend does not price it as a whole. */
export interface UnpricedBag {
  orderItems: PricedLine[];
  store: PricedOrder['store'];
}

export const UNAVAILABLE_LINE = 'Not available';
/** A line never priced on this device, shown while the bag cannot be priced. */
export const UNPRICED_LINE = 'Item in your bag';

function unavailableLine(item: CartItemInput, reason: string): PricedLine {
  return {
    id: item.id,
    name: UNAVAILABLE_LINE,
    description: reason,
    quantity: item.quantity,
    price: '',
  } as PricedLine;
}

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
  const client = useApolloClient();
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

  /**
   * The bag as it was last priced on this device: each line's name, options and price, and the store. A line
   * never priced here shows with a plain name and no price.
   */
  const lastKnown = useCallback(
    (storeId: string, cartItems: readonly CartItemInput[]): UnpricedBag => {
      const { cache } = client;
      const orderItems = cartItems.map((item) => {
        const known = cache.readFragment<KnownLine>({
          id: cache.identify({ __typename: 'OrderItem', id: item.id }),
          fragment: OrderListContainerOrderItemFragment,
        });
        return (known ?? {
          id: item.id,
          name: UNPRICED_LINE,
          description: '',
          quantity: item.quantity,
          price: '',
        }) as PricedLine;
      });
      const store = cache.readFragment({
        id: cache.identify({ __typename: 'Store', id: storeId }),
        fragment: CartScreenStoreFragment,
      });
      return { orderItems, store: store ?? null };
    },
    [client],
  );

  /**
   * After a refusal that is not about a coupon, each line is priced alone so the bag can still list them: a line
   * that prices shows as priced, one the backend refuses shows its reason, and "Remove" works on both. Null when
   * a line could not be priced for another reason (the connection, the backend's own fault): nothing is known
   * to be unavailable then.
   */
  const describeApart = useCallback(
    async (storeId: string, cartItems: readonly CartItemInput[]): Promise<UnpricedBag | null> => {
      const lines = await Promise.all(
        cartItems.map(async (item) => {
          try {
            const result = await calculate({
              variables: { input: { storeId, cartItems: toCartItemInputs([item]) } },
            });
            const priced = result.data?.calculateCartOrder;
            const line = priced?.orderItems?.[0];
            if (priced && line) return { line: { ...line, id: item.id }, store: priced.store };
          } catch (error) {
            if (!isRefusal(error)) return null;
            return { line: unavailableLine(item, getMutationError(error).message), store: null };
          }
          return null;
        }),
      );
      if (lines.some((entry) => entry === null)) return null;
      const known = lines.filter((entry) => entry !== null);
      return {
        orderItems: known.map((entry) => entry.line),
        store: known.find((entry) => entry.store)?.store ?? null,
      };
    },
    [calculate],
  );

  /** Forgets any request still running (the cart was emptied). */
  const cancel = useCallback(() => {
    latest.current += 1;
    setPricing(false);
  }, []);

  return { order, pricing, price, cancel, describeApart, lastKnown };
}
