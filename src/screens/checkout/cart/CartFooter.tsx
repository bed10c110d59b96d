/* What stands below the cart's lines: the coupon, the total, "Add" and "Checkout". */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Button,
  CustomListItem,
  OutlineIcon,
  font,
  iconSizes,
  spacings,
  themedStyles,
  useAppTheme,
} from '@/components';

import { PRICING_FAILED_TEXT } from '../shared/cartTexts';
import { SummaryRow } from '../shared/SummaryRow';

/** The bag could not be priced (the connection, the backend's own fault): why, and a way to ask again. */
export interface PricingFailure {
  message: string;
  onRetry: () => void;
}

export function CartFooter(props: {
  discountInCents: number;
  discount: string;
  totalPrice: string;
  checkoutEnabled: boolean;
  /** Why "Checkout" is off; shown under it. */
  checkoutHint: string | null;
  pricingFailure: PricingFailure | null;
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
      {props.pricingFailure && (
        <View style={styles.failure} accessibilityRole="alert" testID="cart.pricingFailed">
          <Text style={styles.failureTitle}>{PRICING_FAILED_TEXT}</Text>
          <Text style={styles.failureMessage}>{props.pricingFailure.message}</Text>
          <Button
            type="outline"
            title="Try again"
            onPress={props.pricingFailure.onRetry}
            testID="cart.pricing.retry"
          />
        </View>
      )}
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
      {!props.checkoutEnabled && props.checkoutHint ? (
        <Text style={styles.hint} testID="cart.checkout.hint">
          {props.checkoutHint}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    footer: { paddingHorizontal: spacings.m, paddingBottom: spacings.l },
    buttons: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacings.m,
    },
    checkout: { flex: 1 },
    hint: { ...font.regular2, color: colors.grayDark, textAlign: 'right', marginTop: spacings.xs },
    failure: { gap: spacings.s, paddingVertical: spacings.m },
    failureTitle: { ...font.regularBold, color: colors.navy },
    failureMessage: { ...font.regular2, color: colors.grayDark },
  }),
);
