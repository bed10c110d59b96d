import React, { Fragment, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlatformPayButton, type PaymentOption } from '@/platform/payments';
import { LoadingShimmer, font, spacings, themedStyles } from '@/components';

export interface PaymentButtonProps {
  label: string;
  icon?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** False where the icon already reads the label (a wallet's mark): the label stays the button's name. */
  showLabel?: boolean;
  testID?: string;
}

/** A text button with an icon on its left. */
export function PaymentButton({
  label,
  icon,
  onPress,
  disabled = false,
  showLabel = true,
  testID,
}: PaymentButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      {icon}
      {showLabel && <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>}
    </Pressable>
  );
}

export function CreditCardPaymentButton({
  options,
  onPress,
  disabled,
}: {
  options: PaymentOption | null;
  onPress: () => void;
  disabled?: boolean;
}) {
  const styles = useStyles();
  return (
    <PaymentButton
      label={options?.label ?? 'Add Credit Card'}
      icon={
        options?.image ? (
          <Image
            source={{ uri: `data:image/png;base64,${options.image}` }}
            style={styles.cardImage}
            resizeMode="contain"
            testID="checkout.card.image"
          />
        ) : undefined
      }
      onPress={onPress}
      disabled={disabled}
      testID="checkout.card.button"
    />
  );
}

export function PlatformPaymentButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <PaymentButton
      label={label}
      icon={
        // The row itself is the accessible button; the wallet mark only draws (and takes touches).
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <PlatformPayButton
            onPress={onPress}
            disabled={disabled}
            accessibilityLabel={label}
            testID="checkout.wallet.mark"
          />
        </View>
      }
      onPress={onPress}
      disabled={disabled}
      showLabel={false}
      testID="checkout.wallet.button"
    />
  );
}

/** Placeholder payment rows: a check-box and a text placeholder each, divided by lines. */
export function PaymentLineShimmer({
  numberOfLines = 1,
  style,
}: {
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useStyles();
  return (
    <View style={style} testID="paymentLineShimmer">
      {Array.from({ length: Math.max(0, numberOfLines) }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.shimmerRow}>
            <LoadingShimmer kind="checkbox" />
            <LoadingShimmer kind="text" />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ colors, appColors }) =>
  StyleSheet.create({
    button: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacings.m },
    label: { ...font.regular, color: colors.navy, flexShrink: 1 },
    disabled: { color: colors.gray },
    cardImage: { width: 80, height: 40 },
    shimmerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacings.m,
      paddingVertical: spacings.m,
      paddingHorizontal: spacings.m,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  }),
);
