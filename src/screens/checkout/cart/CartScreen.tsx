import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';

import { colors } from '@/components';
import { formatPickupDateTimeAsString, getMutationError } from '@/helpers';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  useCartItems,
  useGetCheckoutStoreId,
  useGetCouponHash,
  useRemoveCartItem,
  useSetCouponHash,
  type CartItem,
} from '@/state';

import { CartFooter } from './CartFooter';
import { CartListHeader } from './CartListHeader';
import { INVALID_COUPON_MESSAGE, INVALID_COUPON_TITLE } from '../shared/cartTexts';
import { OrderListContainer } from '../shared/OrderListContainer';
import type { PickupSelection } from '../shared/OrderNowScheduleHeader';
import { countItems, isNoCostOrder } from '../shared/orderRules';
import { useCartPricing } from './useCartPricing';

export function CartScreen({ navigation, route }: CheckoutStackScreenProps<'Cart'>) {
  const checkoutStoreId = useGetCheckoutStoreId();
  const storeId = checkoutStoreId || route.params?.initialStoreId;
  const cartItems = useCartItems();
  const couponHash = useGetCouponHash();
  const setCouponHash = useSetCouponHash();
  const removeCartItem = useRemoveCartItem();
  const { order, pricing, price, cancel } = useCartPricing();

  const [pickupDateTime, setPickupDateTime] = useState<Date | null>(null);
  const [locationConfirmed, setLocationConfirmed] = useState(false);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [cancel]);

  const askedForStore = useRef(false);
  useEffect(() => {
    if (storeId || askedForStore.current) return;
    askedForStore.current = true;
    navigation.push('SelectStore', { navigateTo: 'back' });
  }, [storeId, navigation]);

  // The lines' content, not the record's identity: storing the payment intent must not price again.
  const cartKey = JSON.stringify(cartItems);
  const lines = useMemo(() => JSON.parse(cartKey) as CartItem[], [cartKey]);

  useEffect(() => {
    if (!storeId) return;
    if (lines.length === 0) {
      cancel();
      return;
    }
    void price({ storeId, cartItems: lines, couponHash }).then((outcome) => {
      if (outcome.kind !== 'failed' || !mounted.current) return;
      Alert.alert(INVALID_COUPON_TITLE, INVALID_COUPON_MESSAGE, [
        {
          text: 'Okay',
          onPress: () => {
            setCouponHash(undefined);
            // Only from the top: "back" from a cart under another screen would pull it out of the middle.
            if (mounted.current && navigation.isFocused()) navigation.goBack();
          },
        },
      ]);
    });
  }, [storeId, lines, couponHash, price, cancel, setCouponHash, navigation]);

  const removeCoupon = useCallback(async () => {
    if (!storeId) return;
    const outcome = await price({ storeId, cartItems: lines, couponHash: null });
    if (outcome.kind === 'priced') setCouponHash(undefined);
    else if (outcome.kind === 'failed' && mounted.current) {
      Alert.alert('Oops!', getMutationError(outcome.error).message, [{ text: 'Ok' }]);
    }
  }, [storeId, lines, price, setCouponHash]);

  const removeLine = (id: string) => {
    const wasLast = lines.length === 1;
    removeCartItem(id);
    if (wasLast) navigation.goBack();
  };

  // Two quick touches on "Checkout" would open two checkouts, each validating its own payment intent.
  const openingCheckout = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        openingCheckout.current = false;
      }),
    [navigation],
  );

  const onPickupSelected = useCallback((selection: PickupSelection) => {
    setPickupDateTime(selection.type === 'SCHEDULE' ? selection.scheduleTime : null);
  }, []);

  if (!storeId || !order) return null;

  const checkout = () => {
    if (openingCheckout.current) return;
    openingCheckout.current = true;
    const noCost = isNoCostOrder({
      cartItemCount: lines.length,
      discountInCents: order.discountInCents,
      totalAmountInCents: order.totalAmountInCents,
    });
    navigation.push(noCost ? 'CheckoutNoCost' : 'Checkout', {
      totalAmountInCents: order.totalAmountInCents,
      discountInCents: order.discountInCents,
      pickupDateTime: pickupDateTime ? formatPickupDateTimeAsString(pickupDateTime) : null,
      orderItems: order.orderItems,
    });
  };

  return (
    <View style={styles.screen}>
      {/* Kept mounted while pricing so the pickup choices survive; only hidden. */}
      <View style={pricing ? styles.hidden : styles.screen}>
        <OrderListContainer
          orderItems={order.orderItems}
          onRemovePress={removeLine}
          ListHeaderComponent={
            <CartListHeader
              storeName={order.store?.name ?? ''}
              storeAddress={order.store?.fullAddress ?? ''}
              locationConfirmed={locationConfirmed}
              onToggleLocation={() => setLocationConfirmed((confirmed) => !confirmed)}
              onEditLocation={() => navigation.push('SelectStore', { navigateTo: 'back' })}
              onPickupSelected={onPickupSelected}
              itemCount={countItems(order.orderItems)}
            />
          }
          ListFooterComponent={
            <CartFooter
              discountInCents={order.discountInCents}
              discount={order.discount ?? ''}
              totalPrice={order.totalPrice ?? ''}
              checkoutEnabled={locationConfirmed}
              onRemoveCoupon={() => void removeCoupon()}
              onCoupons={() => navigation.navigate('AddDiscountCode')}
              onAdd={() => {
                navigation.popToTop();
                navigation.goBack();
              }}
              onCheckout={checkout}
            />
          }
        />
      </View>
      {pricing && (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colors.primary} testID="cart.busy" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
