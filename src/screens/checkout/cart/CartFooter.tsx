/* What stands below the cart's lines: the coupon, the total, "Add" and "Checkout". */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  CustomListItem,
  OutlineIcon,
  iconSizes,
  spacings,
  themedStyles,
  useAppTheme,
} from '@/components';

import { SummaryRow } from '../shared/SummaryRow';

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
  const styles = useStyles();
  const { colors } = useAppTheme();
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

const useStyles = themedStyles(() =>
  StyleSheet.create({
    footer: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.m,
    },
    checkout: { flex: 1 },
  }),
);
