import React, { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { Button, HeaderRight, themedStyles } from '@/components';
import { currencyFormatter } from '@/helpers';

import { PickupEstimate } from './PickupEstimate';
import { PickupStore } from './PickupStore';
import { TotalFooter, summaryRowInset } from './TotalFooter';
import { useOrderFlowExits } from './useLeaveOrderFlow';
import { useOrderCompleteScreenReducer } from './useOrderCompleteScreenReducer';
import { usePlaceOrder } from './usePlaceOrder';
import { OrderListContainer } from '../shared/OrderListContainer';
import { clubPayment } from '../shared/orderRules';
import { SummaryRow } from '../shared/SummaryRow';

export function OrderCompleteScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'OrderComplete'>) {
  const styles = useStyles();
  const [state, dispatch] = useOrderCompleteScreenReducer();
  // The header button is the only way out; back is blocked while the screen exists.
  const { leave, backToBag } = useOrderFlowExits(navigation, { blockBack: true });
  const exits = useMemo(
    () => ({
      leave,
      backToBag,
      checkStatus: (params: { storeId: string; paymentIntentId: string }) =>
        navigation.push('OrderCompleteCheckStatus', params),
    }),
    [leave, backToBag, navigation],
  );
  usePlaceOrder(route.params, dispatch, exits);

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: false,
      headerRight: () => (
        <HeaderRight icon="checkmark-outline" disabled={state.loading} onPress={leave} />
      ),
    });
  }, [navigation, state.loading, leave]);

  const { store } = state;
  // Until the backend has answered with the order, nothing reads as placed: a lost or refused push keeps the
  // placeholders under its alert.
  const pending = state.loading || state.error;
  // Points or club cash paid: their line, and nothing left charged, as checkout showed it.
  const { payWithLoyaltyPoints, payWithHybridCash, totalAmountInCents, noCostOrder } = route.params;
  const club =
    !noCostOrder && totalAmountInCents !== undefined
      ? clubPayment({ totalAmountInCents, payWithLoyaltyPoints, payWithHybridCash })
      : null;
  // Nothing is said to be paid before the backend has answered with the order.
  const paid = club?.clubLine && !pending && state.totalPrice ? club : null;
  const clubLine = paid?.clubLine ?? null;
  const total = paid ? currencyFormatter(paid.chargedInCents, true) : state.totalPrice;

  return (
    <View style={styles.screen}>
      <OrderListContainer
        orderItems={state.orderItems}
        ListHeaderComponent={
          <View>
            <PickupEstimate loading={pending} pickupDateTime={route.params.pickupDateTime} />
            <PickupStore
              loading={pending}
              name={store?.name ?? ''}
              address={store?.fullAddress ?? ''}
              latitude={store?.latitude}
              longitude={store?.longitude}
            />
            <SummaryRow
              label="Order No."
              value={state.externalOrderNumber ?? ''}
              loading={pending}
              testID="orderComplete.orderNumber"
              style={summaryRowInset}
            />
            {pending ? null : (
              <Button
                title="Your orders"
                type="clear"
                onPress={() => navigation.push('YourOrders')}
                testID="orderComplete.yourOrders"
              />
            )}
          </View>
        }
      />
      <TotalFooter total={total} loading={pending} clubLine={clubLine} />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
  }),
);
