/*
 * Places the order: the push, the member's cache refresh, the unlocked challenges' alerts in order, and only then
 * the cleared cart and discount. An order the backend answered with is final, even when the refresh after it
 * fails. A refusal the backend states keeps the bag and says why; a lost answer keeps the cart, its payment intent,
 * the pickup choices and the discount, and offers "Retry".
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { OrderCompleteParams } from '@/navigation/types';
import {
  useCartItems,
  useClearCart,
  useGetCheckoutStoreId,
  useGetCouponHash,
  useGetMemberPrizeId,
  usePaymentIntentId,
  useSetCouponHash,
  useSetMemberPrizeId,
  useSetPaymentIntentId,
} from '@/state';
import { getMutationError } from '@/helpers';
import type { PushCartOrderInput } from '@/graphql/generated/graphql';

import {
  OrderCompleteScreenMutation,
  OrderCompleteScreenQuery,
} from './OrderCompleteScreen.graphql';
import type { OrderCompleteAction } from './useOrderCompleteScreenReducer';
import {
  NO_COST_PAYMENT_INTENT_ID,
  buildPushInput,
  couponInput,
  isOrderAlreadyPlaced,
} from '../shared/orderRules';

export const CONNECTION_TITLE = 'Are we still connected?';
export const CONNECTION_MESSAGE =
  'There was an issue with your internet connection during the order.';

/** Set by the backend on a refused push whose payment it cancelled: the next checkout needs a new one. */
const PAYMENT_CANCELED = 'paymentIntentCanceled';

type ChallengeResult = { success: boolean; title: string | null; message: string | null };

/** One alert after the other, in list order: the next is raised when the previous one is closed. */
export function raiseChallengeAlerts(results: readonly ChallengeResult[], from = 0): void {
  const result = results[from];
  if (!result) return;
  let closed = false;
  const next = () => {
    if (closed) return;
    closed = true;
    raiseChallengeAlerts(results, from + 1);
  };
  Alert.alert(
    result.title ?? '',
    result.message ?? '',
    [{ text: result.success ? 'Yay!' : 'OK', onPress: next }],
    { onDismiss: next },
  );
}

function refusalFlags(error: unknown): { paymentCanceled: boolean; alreadyPlaced: boolean } {
  const errors = CombinedGraphQLErrors.is(error) ? error.errors : [];
  return {
    paymentCanceled: errors.some((e) => e.extensions?.[PAYMENT_CANCELED] === true),
    alreadyPlaced: isOrderAlreadyPlaced(error),
  };
}

export interface OrderFlowExits {
  /** Opens the status check of the payment intent that was sent. */
  checkStatus: (params: { storeId: string; paymentIntentId: string }) => void;
  backToBag: () => void;
  leave: () => void;
}

export function usePlaceOrder(
  params: OrderCompleteParams,
  dispatch: (action: OrderCompleteAction) => void,
  exits: OrderFlowExits,
) {
  const client = useApolloClient();
  const [push] = useMutation(OrderCompleteScreenMutation);
  const clearCart = useClearCart();
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();
  const setPaymentIntentId = useSetPaymentIntentId();

  // What the order is made of, as it stood when the screen opened.
  const cartItems = useCartItems();
  const storeId = useGetCheckoutStoreId();
  const paymentIntentId = usePaymentIntentId();
  const couponHash = useGetCouponHash();
  const memberPrizeId = useGetMemberPrizeId();
  const [opening] = useState(() => ({
    cartItems,
    storeId,
    paymentIntentId,
    couponHash,
    memberPrizeId,
  }));

  const latest = useRef({ exits, dispatch });
  useLayoutEffect(() => {
    latest.current = { exits, dispatch };
  });

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const act = (action: OrderCompleteAction) => latest.current.dispatch(action);

    const intentId = params.noCostOrder ? NO_COST_PAYMENT_INTENT_ID : opening.paymentIntentId;
    const checkStatus = () =>
      latest.current.exits.checkStatus({
        paymentIntentId: intentId ?? '',
        storeId: opening.storeId ?? '',
      });
    const fail = (title: string, message: string, retry: () => void = checkStatus) =>
      act({ type: 'ERROR', title, message, retry });

    if (!opening.storeId) return fail('Store Error', 'Invalid storeId');
    if (!intentId) return fail('Payment Error', 'Card details error');

    const finish = () => {
      clearCart();
      setCouponHash(undefined);
      setMemberPrizeId(undefined);
    };

    const input: PushCartOrderInput = buildPushInput({
      cartItems: opening.cartItems,
      paymentIntentId: intentId,
      pickupDateTime: params.pickupDateTime,
      storeId: opening.storeId,
      payWithLoyaltyPoints: params.payWithLoyaltyPoints,
      payWithHybridCash: params.payWithHybridCash,
      coupon: couponInput(opening.couponHash, params.discountInCents),
      memberPrizeId: opening.memberPrizeId,
    });

    // "no-cost" names no payment to look up: a free order is asked after by pushing it again, which the backend
    // answers with the order it holds for these lines, or places now.
    const retry = params.noCostOrder
      ? () => {
          act({ type: 'RETRY' });
          void attempt();
        }
      : checkStatus;
    const attempt = async (): Promise<void> => {
      let placed;
      try {
        const result = await push({ variables: { input } });
        placed = result.data?.pushCartOrder;
      } catch (error) {
        if (CombinedGraphQLErrors.is(error)) {
          // Said by the backend: nothing was placed (or this very bag was already), and the message says why.
          const { paymentCanceled, alreadyPlaced } = refusalFlags(error);
          if (alreadyPlaced) finish();
          else if (paymentCanceled) setPaymentIntentId(undefined);
          const { title, message } = getMutationError(error);
          act({
            type: 'REFUSED',
            title,
            message,
            onClose: alreadyPlaced ? latest.current.exits.leave : latest.current.exits.backToBag,
          });
          return;
        }
        console.warn(`Order placement failed: ${getMutationError(error).message}`);
        return fail(CONNECTION_TITLE, CONNECTION_MESSAGE, retry);
      }
      if (!placed)
        return fail('Cart Order validation failed', 'Opps... Something went wrong', retry);
      try {
        await client.query({ query: OrderCompleteScreenQuery, fetchPolicy: 'network-only' });
      } catch (error) {
        // The order stands; only the home, club and order-again screens show older figures until they load.
        console.warn(`Refresh after the order failed: ${getMutationError(error).message}`);
      }
      raiseChallengeAlerts(placed.unlockingChallengeResults ?? []);
      finish();
      act({
        type: 'INIT_STATE',
        totalPrice: placed.totalPrice,
        orderItems: placed.orderItems,
        store: placed.store,
        externalOrderNumber: placed.externalOrderNumber,
      });
    };
    void attempt();
  }, [
    client,
    push,
    clearCart,
    setCouponHash,
    setMemberPrizeId,
    setPaymentIntentId,
    opening,
    params,
  ]);
}
