import { useMutation, useQuery } from '@apollo/client/react';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  useCartItems,
  useGetCheckoutStoreId,
  useGetCouponHash,
  useGetMemberPrizeId,
  useClearCart,
  usePaymentIntentId,
  useSetCouponHash,
  useSetMemberPrizeId,
  useSetPaymentIntentId,
} from '@/state';
import { isWalletAvailable, PaymentSheetHost, resetPaymentSheet } from '@/platform/payments';
import { Button, font, spacings, themedStyles } from '@/components';
import { currencyFormatter, getMinimumZuviPointsForFreeDrink } from '@/helpers';
import { isAndroid } from '@/config/detection';

import { CheckoutScreenMutation, CheckoutScreenQuery } from './CheckoutScreen.graphql';
import { PaymentRows } from './PaymentRows';
import { useCheckoutScreenReducer } from './useCheckoutScreenReducer';
import { usePayNow, type HandOver, type PaymentType } from './usePayNow';
import { ZuviDiscounts } from './ZuviDiscounts';
import { clubPayment, couponInput, getPaymentEligibility } from '../shared/orderRules';
import { SummaryRow } from '../shared/SummaryRow';

export function CheckoutScreen({ navigation, route }: CheckoutStackScreenProps<'Checkout'>) {
  const styles = useStyles();
  const { totalAmountInCents, discountInCents, pickupDateTime } = route.params;
  const cartItems = useCartItems();
  const couponHash = useGetCouponHash();
  const memberPrizeId = useGetMemberPrizeId();
  const storeId = useGetCheckoutStoreId();
  const resumePaymentIntentId = usePaymentIntentId();
  const setPaymentIntentId = useSetPaymentIntentId();
  const clearCart = useClearCart();
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();

  // The answer carries the payment secrets: keep it out of the cache.
  const [validate] = useMutation(CheckoutScreenMutation, { fetchPolicy: 'no-cache' });
  const member = useQuery(CheckoutScreenQuery, { fetchPolicy: 'network-only' });
  const [state, dispatch] = useCheckoutScreenReducer({
    validate,
    cartItems,
    storeId,
    resumePaymentIntentId,
    totalAmountInCents,
    pickupDateTime,
    coupon: couponInput(couponHash, discountInCents),
    memberPrizeId,
    onPaymentIntent: setPaymentIntentId,
    onAlreadyOrdered: useCallback(() => {
      // Told by the alert (it names the order); the bag, now empty, closes when it shows again.
      clearCart();
      setCouponHash(undefined);
      setMemberPrizeId(undefined);
    }, [clearCart, setCouponHash, setMemberPrizeId]),
  });
  const [paymentType, setPaymentType] = useState<PaymentType>('cc');

  useEffect(() => {
    if (state.navigateBack) navigation.goBack();
  }, [state.navigateBack, navigation]);

  // While "Pay Now" runs the customer stays: the payment's result needs this screen to hand over, and a bag
  // changed meanwhile would not be the one paid for. Only a screen on top refuses, so the order flow above a
  // handed-over payment can still close the group.
  const paying = useRef(false);
  useLayoutEffect(() => {
    paying.current = state.processingPayment;
    navigation.setOptions({ gestureEnabled: !state.processingPayment });
  }, [state.processingPayment, navigation]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (paying.current && navigation.isFocused()) event.preventDefault();
      }),
    [navigation],
  );
  // A payment result that arrives after the screen is gone is not acted on; its intent stays with the cart.
  const present = useRef(true);
  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  const isPresent = useCallback(() => present.current, []);
  // The sheet's secrets live no longer than this screen.
  useEffect(() => () => resetPaymentSheet(), []);

  const viewer = member.data?.viewer;
  const isVerified = viewer?.isVerified ?? false;
  // Unknown until the member query answers: no "please verify" to a member who may well be verified.
  const knownVerified = member.data === undefined ? undefined : isVerified;
  const minimumPoints = getMinimumZuviPointsForFreeDrink();
  const { pointsPossible, enoughPoints, cashOffered } = getPaymentEligibility({
    allowNonCCPaymentType: state.allowNonCCPaymentType,
    points: viewer?.balance?.points,
    minimumPoints,
    moneyInCents: viewer?.balance?.moneyInCents,
    totalAmountInCents,
  });
  const memberFirstLoad = member.loading && member.data === undefined;

  const walletIsGoogle = state.googlePaySupported === true && state.paymentIntentSecret !== null;
  const walletType: PaymentType = walletIsGoogle ? 'google' : 'apple';
  // One wallet row, for the platform's own wallet, and only where it can pay.
  const walletAvailable = useWalletAvailable();
  // Google Pay needs the intent's secret; without it Android shows no wallet rather than Apple's.
  const walletShown = walletAvailable && (isAndroid ? walletIsGoogle : true);
  const walletLabel = walletShown ? `${walletIsGoogle ? 'Google' : 'Apple'} Pay` : null;

  const { refetch } = member;
  const recheckVerified = useCallback(async () => {
    const result = await refetch();
    if (result.error) throw result.error;
    return result.data?.viewer?.isVerified === true;
  }, [refetch]);

  const onHandOver = useCallback(
    (handOver: HandOver) =>
      navigation.navigate('OrderComplete', {
        pickupDateTime,
        ...handOver,
        discountInCents,
        totalAmountInCents,
        noCostOrder: false,
      }),
    [navigation, pickupDateTime, discountInCents, totalAmountInCents],
  );

  // What points or club cash pay stands on its own line; the total is what is left to charge.
  const { clubLine, chargedInCents } = clubPayment({
    totalAmountInCents,
    payWithLoyaltyPoints: paymentType === 'zuvi',
    payWithHybridCash: paymentType === 'cash',
  });

  const { payNow, chooseCard } = usePayNow({
    dispatch,
    paymentType,
    paymentIntentSecret: state.paymentIntentSecret,
    totalAmountInCents,
    isVerified,
    recheckVerified,
    onHandOver,
    isPresent,
  });

  const busy = state.loading || state.processingPayment || memberFirstLoad;
  const needsCard = paymentType === 'cc' && !state.stripePaymentOption;
  const payDisabled = busy || needsCard;

  return (
    <View style={styles.screen}>
      <ScrollView>
        <PaymentRows
          loading={state.loading}
          disabled={state.processingPayment}
          paymentOption={state.stripePaymentOption}
          cardChosen={paymentType === 'cc' && state.stripePaymentOption !== null}
          walletLabel={walletLabel}
          walletChosen={walletShown && paymentType === walletType}
          onChooseCardType={() => {
            setPaymentType('cc');
            // Without a card there is nothing to tick: the chooser opens to add one.
            if (!state.stripePaymentOption) void chooseCard();
          }}
          onPresentCards={() => {
            setPaymentType('cc');
            void chooseCard();
          }}
          onChooseWallet={() => setPaymentType(walletType)}
        />
        <ZuviDiscounts
          loading={state.loading}
          cashOffered={cashOffered}
          pointsPossible={pointsPossible}
          enoughPoints={enoughPoints}
          isVerified={knownVerified}
          locked={state.processingPayment}
          minimumPoints={minimumPoints}
          moneyInCents={viewer?.balance?.moneyInCents}
          cashOn={paymentType === 'cash'}
          pointsOn={paymentType === 'zuvi'}
          onCashChange={(on) => setPaymentType(on ? 'cash' : 'cc')}
          onPointsChange={(on) => setPaymentType(on ? 'zuvi' : 'cc')}
        />
      </ScrollView>
      <View style={styles.footer}>
        {clubLine && (
          <SummaryRow
            label={clubLine.label}
            value={currencyFormatter(-clubLine.amountInCents, true)}
            loading={state.loading}
            testID="checkout.clubPayment"
          />
        )}
        <SummaryRow
          label="Total"
          value={clubLine ? currencyFormatter(chargedInCents, true) : state.totalPrice}
          loading={state.loading}
          testID="checkout.total"
        />
        <Button
          title="Pay Now"
          disabled={payDisabled}
          loading={busy}
          onPress={() => void payNow()}
          testID="checkout.payNow"
        />
        {!busy && needsCard && (
          <Text style={styles.hint} testID="checkout.payNow.hint">
            {walletLabel ? `Add a card or choose ${walletLabel} to pay.` : 'Add a card to pay.'}
          </Text>
        )}
      </View>
      <PaymentSheetHost />
    </View>
  );
}

function useWalletAvailable(): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let current = true;
    void isWalletAvailable().then((answer) => {
      if (current) setAvailable(answer);
    });
    return () => {
      current = false;
    };
  }, []);
  return available;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    footer: {
      paddingHorizontal: spacings.m,
      paddingBottom: spacings.l,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.gray,
    },
    hint: { ...font.regular2, color: colors.grayDark, textAlign: 'center', marginTop: spacings.s },
  }),
);
