import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PaymentOption } from '@/platform/payments';
import {
  CheckmarkIcon,
  OutlineIcon,
  iconSizes,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';

import {
  CreditCardPaymentButton,
  PaymentLineShimmer,
  PlatformPaymentButton,
} from './PaymentButtons';

export interface PaymentRowsProps {
  loading: boolean;
  /** No touches while a payment runs. */
  disabled: boolean;
  paymentOption: PaymentOption | null;
  /** Ticked only while a card is held and the card is the chosen way. */
  cardChosen: boolean;
  /** The wallet row's label; no row where the platform's wallet cannot pay. */
  walletLabel: string | null;
  walletChosen: boolean;
  onChooseCardType: () => void;
  onPresentCards: () => void;
  onChooseWallet: () => void;
}

/** The card row and the wallet row, or two placeholders while checkout is being set up. */
export function PaymentRows(props: PaymentRowsProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  if (props.loading) return <PaymentLineShimmer numberOfLines={2} />;
  return (
    <View>
      {/* A bigger target for the touch only: its check box and buttons are the controls (a tab stop here
          would be a control without a role on the web). */}
      <Pressable
        accessible={false}
        focusable={false}
        tabIndex={-1}
        onPress={props.onChooseCardType}
        disabled={props.disabled}
        style={styles.row}
      >
        <CheckBox
          checked={props.cardChosen}
          label="Pay by card"
          onPress={props.onChooseCardType}
          disabled={props.disabled}
          testID="checkout.card.check"
        />
        <CreditCardPaymentButton
          options={props.paymentOption}
          onPress={props.onPresentCards}
          disabled={props.disabled}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add or change card"
          onPress={props.onPresentCards}
          disabled={props.disabled}
          hitSlop={8}
          testID="checkout.card.add"
        >
          <OutlineIcon name="add-circle-outline" size={iconSizes.s} color={colors.navy} />
        </Pressable>
      </Pressable>
      {props.walletLabel !== null && (
        <>
          <View style={styles.divider} />
          <View style={styles.row}>
            <CheckBox
              checked={props.walletChosen}
              label={`Pay with ${props.walletLabel}`}
              onPress={props.onChooseWallet}
              disabled={props.disabled}
              testID="checkout.wallet.check"
            />
            <PlatformPaymentButton
              label={props.walletLabel}
              onPress={props.onChooseWallet}
              disabled={props.disabled}
            />
          </View>
        </>
      )}
      <View style={styles.divider} />
    </View>
  );
}

function CheckBox({
  checked,
  label,
  onPress,
  disabled,
  testID,
}: {
  checked: boolean;
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      testID={testID}
    >
      <CheckmarkIcon checked={checked} />
    </Pressable>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.m,
      paddingHorizontal: spacings.m,
      paddingVertical: spacings.m,
      minHeight: 72,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  }),
);
