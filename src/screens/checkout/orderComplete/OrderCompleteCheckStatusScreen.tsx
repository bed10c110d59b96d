import { useQuery } from '@apollo/client/react';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useClearCart, useSetCouponHash, useSetMemberPrizeId } from '@/state';
import { HeaderRight, QueryGate, themedStyles } from '@/components';

import { OrderCompleteCheckStatusScreenQuery } from './OrderCompleteCheckStatusScreen.graphql';
import { PickupEstimate } from './PickupEstimate';
import { PickupStore } from './PickupStore';
import { TotalFooter } from './TotalFooter';
import { useLeaveOrderFlow } from './useLeaveOrderFlow';

export const TRANSACTION_FAILED_TITLE = 'Transaction failed, please try again.';
export const TRANSACTION_FAILED_MESSAGE =
  'Once you are connected to a stable network, hit the checkout button to get your juicy fix.';

/** One look at the payment intent's status after a failed placement: placed, to be tried again, or unknown. */
export function OrderCompleteCheckStatusScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'OrderCompleteCheckStatus'>) {
  const styles = useStyles();
  const { storeId, paymentIntentId } = route.params;
  // Always the backend's answer: a status cached by an earlier check of the same intent (it was retried since)
  // would show a placed order as failed, or the other way round.
  const query = useQuery(OrderCompleteCheckStatusScreenQuery, {
    variables: { storeId, paymentIntentId },
    fetchPolicy: 'network-only',
  });
  const { data, loading } = query;
  const status = data?.viewer?.paymentIntentStatus;
  const outcome = status?.paymentIntentStatus;
  const placed = outcome === 'succeeded' || outcome === 'canceled';

  const clearCart = useClearCart();
  const setCouponHash = useSetCouponHash();
  const setMemberPrizeId = useSetMemberPrizeId();
  useEffect(() => {
    if (!placed) return;
    setCouponHash(undefined);
    setMemberPrizeId(undefined);
    clearCart();
  }, [placed, clearCart, setCouponHash, setMemberPrizeId]);

  // Authorised but not taken: the cart and its payment intent stay, so checkout resumes the same intent.
  const alerted = useRef(false);
  useEffect(() => {
    if (outcome !== 'requires_capture' || alerted.current) return;
    alerted.current = true;
    Alert.alert(
      TRANSACTION_FAILED_TITLE,
      TRANSACTION_FAILED_MESSAGE,
      [
        {
          text: 'Got it',
          onPress: () => {
            navigation.popToTop();
            navigation.push('Cart');
          },
        },
      ],
      { cancelable: false },
    );
  }, [outcome, navigation]);

  const leave = useLeaveOrderFlow(navigation, { blockBack: false });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight icon="checkmark-outline" disabled={loading} onPress={leave} />
      ),
    });
  }, [navigation, loading, leave]);

  const blank = <View style={styles.screen} testID="orderStatus.empty" />;
  if (!data) {
    return (
      <QueryGate
        result={query}
        loading={blank}
        failedTestID="orderStatus.failed"
        failedStyle={styles.screen}
      />
    );
  }
  if (!placed || !status) return blank;

  return (
    <View style={styles.screen}>
      <ScrollView>
        {/* Shown as an order in the queue, whatever time was asked for. */}
        <PickupEstimate loading={false} pickupDateTime={null} />
        <PickupStore
          loading={false}
          name={status.storeName ?? ''}
          address={status.storeAddress ?? ''}
          latitude={status.latitude}
          longitude={status.longitude}
        />
      </ScrollView>
      <TotalFooter total={status.orderTotal ?? ''} loading={false} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
  }),
);
