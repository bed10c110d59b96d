import {
  confirmPaymentSheetPayment as sdkConfirmPaymentSheetPayment,
  confirmPlatformPayPayment as sdkConfirmPlatformPayPayment,
  initPaymentSheet as sdkInitPaymentSheet,
  isPlatformPaySupported,
  PlatformPay,
  PlatformPayButton as SdkPlatformPayButton,
  presentPaymentSheet as sdkPresentPaymentSheet,
} from '@stripe/stripe-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { isAndroid } from '@/config/detection';
import { getEnvironment } from '@/config/environment';

import { toPaymentError, type PaymentsPort } from './payments.types';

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

export const initPaymentSheet: PaymentsPort['initPaymentSheet'] = async (setup) => {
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
};

export const presentPaymentSheet: PaymentsPort['presentPaymentSheet'] = async () => {
  const result = await guarded(() => sdkPresentPaymentSheet());
  if (result.error) return { error: toPaymentError(result.error) };
  const chosen = 'paymentOption' in result ? result.paymentOption : undefined;
  if (!chosen || ('didCancel' in result && result.didCancel)) {
    return {
      error: { code: 'Canceled', message: 'The payment option selection flow has been canceled' },
    };
  }
  return { paymentOption: chosen };
};

export const confirmPaymentSheetPayment: PaymentsPort['confirmPaymentSheetPayment'] = async () => {
  const result = await guarded(() => sdkConfirmPaymentSheetPayment());
  return result.error ? { error: toPaymentError(result.error) } : {};
};

export const confirmPlatformPayPayment: PaymentsPort['confirmPlatformPayPayment'] = async (
  clientSecret,
  params,
) => {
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
};

export const isWalletAvailable: PaymentsPort['isWalletAvailable'] = async () => {
  try {
    return await isPlatformPaySupported(
      isAndroid ? { googlePay: { testEnv: getEnvironment().stripeDebugMode } } : undefined,
    );
  } catch {
    // No wallet module, no wallet: the card stays.
    return false;
  }
};

export const resetPaymentSheet: PaymentsPort['resetPaymentSheet'] = () => {
  // The SDK keeps the sheet's set-up natively until the next initPaymentSheet replaces it.
};

export const PlatformPayButton: PaymentsPort['PlatformPayButton'] = ({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}) => {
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
};

function walletButtonType() {
  // Optional chaining: the SDK's jest mock ships without the button enums.
  const types = PlatformPay.ButtonType as typeof PlatformPay.ButtonType | undefined;
  return isAndroid ? types?.GooglePayMark : types?.Default;
}

export const PaymentSheetHost: PaymentsPort['PaymentSheetHost'] = () => null;

const styles = StyleSheet.create({
  walletButton: { width: 80, height: 40 },
});
