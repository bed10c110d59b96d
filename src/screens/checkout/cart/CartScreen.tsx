import { useQuery } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, View } from 'react-native';

import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  useCartItems,
  useGetCheckoutStoreId,
  useGetCouponHash,
  useRemoveCartItem,
  useSetCartItemQuantity,
  useSetCouponHash,
  type CartItem,
} from '@/state';
import { useAppTheme, themedStyles } from '@/components';
import {
  formatPickupDateTimeAsString,
  getMutationError,
  isRefusal,
  storeOpenState,
} from '@/helpers';

import { CartFooter } from './CartFooter';
import { CartListHeader } from './CartListHeader';
import { CartScreenLimitsQuery } from './CartScreen.graphql';
import { useCartPricing, type PricedOrder, type UnpricedBag } from './useCartPricing';
import {
  CONFIRM_LOCATION_HINT,
  INVALID_COUPON_MESSAGE,
  INVALID_COUPON_TITLE,
  PRICING_FAILED_TEXT,
  REMOVE_UNAVAILABLE_HINT,
} from '../shared/cartTexts';
import { OrderListContainer } from '../shared/OrderListContainer';
import { usePickupWindow, type PickupSelection } from '../shared/OrderNowScheduleHeader';
import { countItems, isNoCostOrder } from '../shared/orderRules';

export const REMOVE_LINE_TITLE = 'Remove from your bag?';

export function CartScreen({ navigation, route }: CheckoutStackScreenProps<'Cart'>) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const checkoutStoreId = useGetCheckoutStoreId();
  const storeId = checkoutStoreId || route.params?.initialStoreId;
  const cartItems = useCartItems();
  const couponHash = useGetCouponHash();
  const setCouponHash = useSetCouponHash();
  const removeCartItem = useRemoveCartItem();
  const setCartItemQuantity = useSetCartItemQuantity();
  // null while unknown (not answered yet, or failed): no limit then, as the bag’s pricing refuses an excess itself.
  const maxQuantity = useQuery(CartScreenLimitsQuery).data?.cartLimits.maxQuantity ?? null;
  const { order, pricing, price, cancel, describeApart, lastKnown } = useCartPricing();
  // Set while the bag has no price: its lines as far as they can be shown, none to check out. `failure` is the
  // connection's or the backend's own failure; null when the backend refused lines by name.
  const [unpriced, setUnpriced] = useState<{ bag: UnpricedBag; failure: unknown } | null>(null);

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

  // Priced whenever the bag is on top: when it opens, when it comes back into view (prices may have changed
  // meanwhile), on every change while it is shown and on "Try again". Answers to a bag out of view raise no alert.
  const [attempt, setAttempt] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (!storeId) return;
      if (lines.length === 0) {
        cancel();
        // Emptied while out of view (its order was placed already): nothing is left to show.
        if (navigation.isFocused()) navigation.goBack();
        return;
      }
      let shown = true;
      const onTop = () => shown && mounted.current && navigation.isFocused();
      // The connection or the backend failed: the bag stays as it was last priced, nothing is called unavailable.
      const couldNotPrice = (error: unknown) =>
        setUnpriced({ bag: lastKnown(storeId, lines), failure: error });
      void (async () => {
        const outcome = await price({ storeId, cartItems: lines, couponHash });
        if (outcome.kind !== 'failed') {
          if (outcome.kind === 'priced') setUnpriced(null);
          return;
        }
        if (!isRefusal(outcome.error)) {
          if (shown && mounted.current) couldNotPrice(outcome.error);
          return;
        }
        if (!onTop()) return;
        // Was it the coupon? The bag without it tells.
        if (couponHash) {
          const without = await price({ storeId, cartItems: lines, couponHash: null });
          if (without.kind === 'superseded' || !onTop()) return;
          if (without.kind === 'priced') {
            setUnpriced(null);
            Alert.alert(INVALID_COUPON_TITLE, INVALID_COUPON_MESSAGE, [
              // The bag stays: it prices again without the coupon.
              { text: 'Okay', onPress: () => setCouponHash(undefined) },
            ]);
            return;
          }
          if (!isRefusal(without.error)) {
            couldNotPrice(without.error);
            return;
          }
        }
        const bag = await describeApart(storeId, lines);
        if (!onTop()) return;
        if (!bag) {
          couldNotPrice(outcome.error);
          return;
        }
        setUnpriced({ bag, failure: null });
        Alert.alert('Oops!', getMutationError(outcome.error).message, [{ text: 'Ok' }]);
      })();
      return () => {
        shown = false;
      };
      // `attempt` is read by no line: a new one asks again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      storeId,
      lines,
      couponHash,
      attempt,
      price,
      cancel,
      describeApart,
      lastKnown,
      setCouponHash,
      navigation,
    ]),
  );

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

  // Taking a line to zero asks first; any other change is priced again with the bag.
  const changeQuantity = (id: string, quantity: number) => {
    const line = lines.find((l) => l.id === id);
    if (!line) return;
    if (quantity >= 1) {
      if (maxQuantity === null || quantity <= maxQuantity) setCartItemQuantity(id, quantity);
      return;
    }
    const name = shown.orderItems.find((item) => item.id === id)?.name ?? 'this item';
    Alert.alert(REMOVE_LINE_TITLE, `Take ${name} out of your bag?`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => removeLine(id) },
    ]);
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

  // The store's hours as last priced: order now only while it is open, a pickup only within them.
  const pricedStore = unpriced?.bag.store ?? order?.store;
  const hours = usePickupWindow(storeOpenState(pricedStore), pricedStore?.name ?? '');
  // Order now needs the store open; a scheduled time (kept within its hours by the picker) some time left today.
  const pickupReady = pickupDateTime !== null ? hours.canSchedule : hours.orderNow;

  if (!storeId || (!order && !unpriced)) return null;
  const shown = unpriced
    ? {
        orderItems: unpriced.bag.orderItems,
        store: unpriced.bag.store,
        discountInCents: 0,
        discount: '',
        totalPrice: '',
        totalAmountInCents: 0,
      }
    : (order as PricedOrder);

  const checkout = () => {
    if (openingCheckout.current || unpriced || !order) return;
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
          orderItems={shown.orderItems}
          onRemovePress={removeLine}
          onQuantityChange={changeQuantity}
          maxQuantity={maxQuantity}
          ListHeaderComponent={
            <CartListHeader
              storeName={shown.store?.name ?? ''}
              storeAddress={shown.store?.fullAddress ?? ''}
              locationConfirmed={locationConfirmed}
              onToggleLocation={() => setLocationConfirmed((confirmed) => !confirmed)}
              onEditLocation={() => navigation.push('SelectStore', { navigateTo: 'back' })}
              onPickupSelected={onPickupSelected}
              pickupWindow={hours}
              itemCount={countItems(shown.orderItems)}
            />
          }
          ListFooterComponent={
            <CartFooter
              discountInCents={shown.discountInCents}
              discount={shown.discount ?? ''}
              totalPrice={shown.totalPrice ?? ''}
              checkoutEnabled={locationConfirmed && !unpriced && pickupReady}
              checkoutHint={
                unpriced
                  ? unpriced.failure
                    ? PRICING_FAILED_TEXT
                    : REMOVE_UNAVAILABLE_HINT
                  : locationConfirmed && !pickupReady
                    ? (hours.reason ?? CONFIRM_LOCATION_HINT)
                    : CONFIRM_LOCATION_HINT
              }
              pricingFailure={
                unpriced?.failure
                  ? {
                      message: getMutationError(unpriced.failure).message,
                      onRetry: () => setAttempt((n) => n + 1),
                    }
                  : null
              }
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

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    hidden: { display: 'none' },
    busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  }),
);
