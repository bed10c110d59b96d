/* What stands above and below the cart's lines. */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  CustomListItem,
  OutlineIcon,
  colors,
  font,
  iconSizes,
  spacings,
} from '@/components';

import { OrderNowScheduleHeader, type PickupSelection } from './OrderNowScheduleHeader';
import { PickupStoreHeader } from './PickupStoreHeader';
import { SummaryRow } from './SummaryRow';

/** The "Your Order" heading with the item count ("Items" whatever the count). */
export function YourOrderHeading({ itemCount }: { itemCount: number }) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>Your Order</Text>
      <Text style={styles.count} testID="order.itemCount">{`${itemCount} Items`}</Text>
    </View>
  );
}

export function CartListHeader(props: {
  storeName: string;
  storeAddress: string;
  locationConfirmed: boolean;
  onToggleLocation: () => void;
  onEditLocation: () => void;
  onPickupSelected: (selection: PickupSelection) => void;
  itemCount: number;
}) {
  return (
    <View>
      <PickupStoreHeader
        storeName={props.storeName}
        storeAddress={props.storeAddress}
        isEnabled={props.locationConfirmed}
        onEditPress={props.onEditLocation}
        onTogglePress={props.onToggleLocation}
      />
      <OrderNowScheduleHeader onSelected={props.onPickupSelected} />
      <YourOrderHeading itemCount={props.itemCount} />
    </View>
  );
}

export function CartFooter(props: {
  discountInCents: number;
  discount: string;
  totalPrice: string;
  checkoutEnabled: boolean;
  onRemoveCoupon: () => void;
  onCoupons: () => void;
  onAdd: () => void;
  onCheckout: () => void;
}) {
  return (
    <View style={styles.footer}>
      {props.discountInCents !== 0 ? (
        <SummaryRow label="Coupon Applied" value={props.discount} testID="cart.coupon.discount">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove coupon"
            onPress={props.onRemoveCoupon}
            hitSlop={8}
            testID="cart.coupon.remove"
          >
            <OutlineIcon name="close-outline" size={iconSizes.s} color={colors.navy} />
          </Pressable>
        </SummaryRow>
      ) : (
        <CustomListItem
          name="Coupons"
          color={colors.green}
          indent
          onPress={props.onCoupons}
          testID="cart.coupons"
        />
      )}
      <SummaryRow label="Total" value={props.totalPrice} testID="cart.total" />
      <View style={styles.buttons}>
        <Button
          type="clear"
          title="Add"
          color={colors.navy}
          icon={<OutlineIcon name="add-circle-outline" size={iconSizes.s} color={colors.navy} />}
          onPress={props.onAdd}
          testID="cart.add"
        />
        <Button
          title="Checkout"
          disabled={!props.checkoutEnabled}
          onPress={props.onCheckout}
          containerStyle={styles.checkout}
          testID="cart.checkout"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacings.m,
    paddingTop: spacings.l,
    paddingBottom: spacings.s,
  },
  heading: { ...font.heading2, color: colors.navy },
  count: { ...font.regular2, color: colors.grayDark },
  footer: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacings.m,
  },
  checkout: { flex: 1 },
});
