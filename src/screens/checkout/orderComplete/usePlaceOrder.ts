/*
 * Places the order once per screen: the push, the member's cache refresh, the unlocked challenges' alerts in
 * order, and only then the cleared cart. Any failure leaves the cart, its payment intent and the pickup choices
 * as they were, and offers the status check.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { getMutationError } from '@/helpers';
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
} from '@/state';

import {
  OrderCompleteScreenMutation,
  OrderCompleteScreenQuery,
} from './OrderCompleteScreen.graphql';
import { NO_COST_PAYMENT_INTENT_ID, buildPushInput, couponInput } from '../shared/orderRules';
import type { OrderCompleteAction } from './useOrderCompleteScreenReducer';

export const CONNECTION_TITLE = 'Are we still connected?';
export const CONNECTION_MESSAGE =
  'There was an issue with your internet connection during the order.';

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

export function usePlaceOrder(
  params: OrderCompleteParams,
  dispatch: (action: OrderCompleteAction) => void,
  navigation: Extract<OrderCompleteAction, { type: 'ERROR' }>['navigation'],
) {
  const client = useApolloClient();
  const [push] = useMutation(OrderCompleteScreenMutation);
  const clearCart = useClearCart();
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();

  // What the order is made of, as it stood when the screen opened (the selections are cleared at once).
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

  useLayoutEffect(() => {
    setCouponHash(undefined);
    setMemberPrizeId(undefined);
  }, [setCouponHash, setMemberPrizeId]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const intentId = params.noCostOrder ? NO_COST_PAYMENT_INTENT_ID : opening.paymentIntentId;
    const fail = (title: string, message: string) =>
      dispatch({
        type: 'ERROR',
        title,
        message,
        navigation,
        paymentIntentId: intentId ?? '',
        storeId: opening.storeId ?? '',
      });

    if (!opening.storeId) return fail('Store Error', 'Invalid storeId');
    if (!intentId) return fail('Payment Error', 'Card details error');
    const placeStoreId = opening.storeId;

    void (async () => {
      let placed;
      try {
        const result = await push({
          variables: {
            input: buildPushInput({
              cartItems: opening.cartItems,
              paymentIntentId: intentId,
              pickupDateTime: params.pickupDateTime,
              storeId: placeStoreId,
              payWithLoyaltyPoints: params.payWithLoyaltyPoints,
              payWithHybridCash: params.payWithHybridCash,
              coupon: couponInput(opening.couponHash, params.discountInCents),
              memberPrizeId: opening.memberPrizeId,
            }),
          },
        });
        placed = result.data?.pushCartOrder;
        if (!placed) return fail('Cart Order validation failed', 'Opps... Something went wrong');
        await client.query({ query: OrderCompleteScreenQuery, fetchPolicy: 'network-only' });
      } catch (error) {
        console.warn(`Order placement failed: ${getMutationError(error).message}`);
        return fail(CONNECTION_TITLE, CONNECTION_MESSAGE);
      }
      raiseChallengeAlerts(placed.unlockingChallengeResults ?? []);
      clearCart();
      dispatch({
        type: 'INIT_STATE',
        totalPrice: placed.totalPrice,
        orderItems: placed.orderItems,
        store: placed.store,
        externalOrderNumber: placed.externalOrderNumber,
      });
    })();
  }, [client, push, clearCart, dispatch, navigation, opening, params]);
}
