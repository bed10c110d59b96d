/*
 * "REDEEM" on the coupon screen: the cart's own pricing tells whether the backend takes the coupon for this
 * cart; only then does the coupon become the order's discount.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { Alert } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  useCartItems,
  useGetCheckoutStoreId,
  useSetCouponHash,
  useSetMemberPrizeId,
} from '@/state';
import { getMutationError } from '@/helpers';

import { CartScreenMutation } from '../cart/CartScreen.graphql';
import { INVALID_COUPON_MESSAGE, INVALID_COUPON_TITLE } from '../shared/cartTexts';
import { toCartItemInputs } from '../shared/orderRules';

type Navigation = CheckoutStackScreenProps<'AddDiscountCode'>['navigation'];

export function useRedeemCoupon(navigation: Navigation) {
  const storeId = useGetCheckoutStoreId();
  const cartItems = useCartItems();
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();
  const [calculate] = useMutation(CartScreenMutation);
  const [redeeming, setRedeeming] = useState(false);
  const running = useRef(false);

  /** True when the backend prices this cart with the coupon; otherwise the failure. */
  const accepts = useCallback(
    async (couponHash: string): Promise<true | { error: unknown }> => {
      try {
        const result = await calculate({
          variables: {
            input: { storeId: storeId ?? '', cartItems: toCartItemInputs(cartItems), couponHash },
          },
        });
        return result.data?.calculateCartOrder
          ? true
          : { error: new Error('This coupon cannot be used for your bag.') };
      } catch (error) {
        return { error };
      }
    },
    [calculate, storeId, cartItems],
  );

  const run = useCallback(
    async (
      couponHash: string,
      status: string,
      onAnswer: (answer: true | { error: unknown }) => void,
    ) => {
      if (!storeId || status !== 'redeem' || !couponHash || running.current) return;
      running.current = true;
      setRedeeming(true);
      const answer = await accepts(couponHash);
      running.current = false;
      setRedeeming(false);
      onAnswer(answer);
    },
    [storeId, accepts],
  );

  const redeemPrize = useCallback(
    (couponHash: string, status: string, memberPrizeId: string | undefined) =>
      void run(couponHash, status, (answer) => {
        if (answer === true) {
          setCouponHash(couponHash);
          setMemberPrizeId(memberPrizeId);
          navigation.goBack();
        } else {
          Alert.alert('Oops!', getMutationError(answer.error).message, [{ text: 'Ok' }]);
        }
      }),
    [run, setCouponHash, setMemberPrizeId, navigation],
  );

  const redeemChallenge = useCallback(
    (couponHash: string, status: string) =>
      void run(couponHash, status, (answer) => {
        if (answer === true) {
          setCouponHash(couponHash);
          // A challenge's coupon goes without a prize: none left from a coupon removed earlier.
          setMemberPrizeId(undefined);
          navigation.goBack();
          return;
        }
        navigation.popTo('Cart');
        // Selected anyway: the cart then prices with it, refuses it and clears it with its own alert.
        Alert.alert(INVALID_COUPON_TITLE, INVALID_COUPON_MESSAGE, [
          {
            text: 'Okay',
            onPress: () => {
              setCouponHash(couponHash);
              setMemberPrizeId(undefined);
            },
          },
        ]);
      }),
    [run, setCouponHash, setMemberPrizeId, navigation],
  );

  return { redeeming, redeemPrize, redeemChallenge };
}
