import {
  confirmPaymentSheetPayment as sdkConfirmPaymentSheetPayment,
  confirmPlatformPayPayment as sdkConfirmPlatformPayPayment,
  initPaymentSheet as sdkInitPaymentSheet,
  PlatformPay,
  PlatformPayButton as SdkPlatformPayButton,
  presentPaymentSheet as sdkPresentPaymentSheet,
} from '@stripe/stripe-react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import {
  toPaymentError,
  type PaymentOptionResult,
  type PaymentResult,
  type PaymentSheetSetup,
  type PaymentsPort,
  type PlatformPayButtonProps,
  type PlatformPayConfirmParams,
} from './payments.types';

export type * from './payments.types';

// The SDK answers with errors rather than throwing; a throw (a missing native module, say) becomes one too.
async function guarded<T extends { error?: unknown }>(
  run: () => Promise<T>,
): Promise<T | { error: ReturnType<typeof toPaymentError> }> {
  try {
    return await run();
  } catch (thrown) {
    return { error: toPaymentError(thrown instanceof Error ? { message: thrown.message } : {}) };
  }
}

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentOptionResult> {
  const result = await guarded(() =>
    sdkInitPaymentSheet({
      merchantDisplayName: setup.merchantDisplayName,
      customerId: setup.customerId,
      customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
      paymentIntentClientSecret: setup.paymentIntentClientSecret,
      customFlow: true,
      defaultBillingDetails: { address: { country: setup.defaultBillingCountry } },
    }),
  );
  if (result.error) return { error: toPaymentError(result.error) };
  return { paymentOption: 'paymentOption' in result ? result.paymentOption : undefined };
}

export async function presentPaymentSheet(): Promise<PaymentOptionResult> {
  const result = await guarded(() => sdkPresentPaymentSheet());
  if (result.error) return { error: toPaymentError(result.error) };
  const chosen = 'paymentOption' in result ? result.paymentOption : undefined;
  if (!chosen || ('didCancel' in result && result.didCancel)) {
    return {
      error: { code: 'Canceled', message: 'The payment option selection flow has been canceled' },
    };
  }
  return { paymentOption: chosen };
}

export async function confirmPaymentSheetPayment(): Promise<PaymentResult> {
  const result = await guarded(() => sdkConfirmPaymentSheetPayment());
  return result.error ? { error: toPaymentError(result.error) } : {};
}

export async function confirmPlatformPayPayment(
  clientSecret: string,
  params: PlatformPayConfirmParams,
): Promise<PaymentResult> {
  const result = await guarded(() =>
    sdkConfirmPlatformPayPayment(clientSecret, {
      applePay: params.applePay && {
        merchantCountryCode: params.applePay.merchantCountryCode,
        currencyCode: params.applePay.currencyCode,
        cartItems: params.applePay.cartItems.map((item) => ({
          label: item.label,
          amount: item.amount,
          paymentType: PlatformPay.PaymentType.Immediate,
        })),
      },
      googlePay: params.googlePay && { ...params.googlePay },
    }),
  );
  return result.error ? { error: toPaymentError(result.error) } : {};
}

export function resetPaymentSheet(): void {
  // The SDK keeps the sheet's set-up natively until the next initPaymentSheet replaces it.
}

export function PlatformPayButton({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: PlatformPayButtonProps) {
  return (
    <SdkPlatformPayButton
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      type={walletButtonType()}
      appearance={PlatformPay.ButtonStyle?.WhiteOutline}
      borderRadius={18}
      style={styles.walletButton}
    />
  );
}

function walletButtonType() {
  // Optional chaining: the SDK's jest mock ships without the button enums.
  const types = PlatformPay.ButtonType as typeof PlatformPay.ButtonType | undefined;
  return Platform.OS === 'android' ? types?.GooglePayMark : types?.Default;
}

export function PaymentSheetHost() {
  return null;
}

const styles = StyleSheet.create({
  walletButton: { width: 80, height: 40 },
});

// Keeps this sibling honest to the port.
export const paymentsPort: PaymentsPort = {
  initPaymentSheet,
  presentPaymentSheet,
  confirmPaymentSheetPayment,
  confirmPlatformPayPayment,
  resetPaymentSheet,
  PlatformPayButton,
  PaymentSheetHost,
};
