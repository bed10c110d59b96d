import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import { Button, HeaderLeft, font, spacings, themedStyles } from '@/components';
import { currencyFormatter } from '@/helpers';

import { OrderListContainer } from '../shared/OrderListContainer';
import { countItems } from '../shared/orderRules';
import { SummaryRow } from '../shared/SummaryRow';
import { YourOrderHeading } from '../shared/YourOrderHeading';

/** A coupon covers the whole order: nothing to pay, straight on to placing it. */
export function CheckoutNoCostScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'CheckoutNoCost'>) {
  const styles = useStyles();
  const { orderItems, pickupDateTime, discountInCents } = route.params;
  // One order per visit, however quickly "Order Now" is touched twice.
  const ordered = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderLeft icon="chevron-back-outline" onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation]);

  if (!orderItems) return <View style={styles.screen} />;

  return (
    <View style={styles.screen}>
      <OrderListContainer
        orderItems={orderItems}
        ListHeaderComponent={
          <View>
            <Text style={styles.title}>Enjoy this one on us!</Text>
            <Text style={styles.text}>
              {"Because everything tastes \nbetter when it's FREE..."}
            </Text>
            <YourOrderHeading itemCount={countItems(orderItems)} />
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <SummaryRow
              label="Coupon Applied"
              value={currencyFormatter(discountInCents, true)}
              testID="noCost.discount"
            />
            <SummaryRow label="Total" value={currencyFormatter(0, true)} testID="noCost.total" />
            <Button
              title="Order Now"
              onPress={() => {
                if (ordered.current) return;
                ordered.current = true;
                navigation.navigate('OrderComplete', {
                  pickupDateTime,
                  payWithLoyaltyPoints: false,
                  payWithHybridCash: true,
                  discountInCents,
                  noCostOrder: true,
                });
              }}
              testID="noCost.orderNow"
            />
          </View>
        }
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    title: {
      ...font.heading1,
      color: colors.navy,
      textAlign: 'center',
      marginTop: spacings.l,
    },
    text: { ...font.regular, color: colors.navy, textAlign: 'center', marginTop: spacings.s },
    footer: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
  }),
);
