/*
 * Card and wallet payments. On devices this is the payment service's SDK (payment sheet in custom flow, Apple Pay
 * and Google Pay); on the web build a sheet of our own over the local backend's sandbox. Both answer with the same
 * results and error codes. Client secrets and ephemeral keys handed in here stay in memory: never log or store them.
 */
import type { ComponentType } from 'react';

/** The method chosen in the payment sheet, as the sheet describes it. */
export interface PaymentOption {
  label: string;
  /** A PNG picture of the method, base64-encoded (no data: prefix). */
  image: string;
}

/** The service's error codes the app acts on; others may come and are shown as they are. */
export type PaymentErrorCode = 'Canceled' | 'Failed' | 'Timeout' | 'Unknown';

export interface PaymentError {
  code: PaymentErrorCode | string;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
}

export interface PaymentSheetSetup {
  merchantDisplayName: string;
  customerId?: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  /** Country of the default billing address, e.g. "GB". */
  defaultBillingCountry: string;
}

export type PaymentOptionResult =
  | { error?: undefined; paymentOption?: PaymentOption }
  | { error: PaymentError; paymentOption?: undefined };

export type PaymentResult = { error?: undefined } | { error: PaymentError };

export interface ApplePayConfirmParams {
  merchantCountryCode: string;
  currencyCode: string;
  /** Summary lines; `amount` in pounds with two decimals, e.g. "4.50". */
  cartItems: { label: string; amount: string; paymentType: 'Immediate' }[];
}

export interface GooglePayConfirmParams {
  testEnv: boolean;
  merchantName: string;
  merchantCountryCode: string;
  currencyCode: string;
  existingPaymentMethodRequired: boolean;
  isEmailRequired: boolean;
}

/** One of the two, for the wallet of the running platform. */
export interface PlatformPayConfirmParams {
  applePay?: ApplePayConfirmParams;
  googlePay?: GooglePayConfirmParams;
}

export interface PlatformPayButtonProps {
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel: string;
}

export interface PaymentsPort {
  /** Sets up the payment sheet in custom flow; answers with the preselected (saved) method, if any. */
  initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentOptionResult>;
  /** Shows the method chooser; closing it without a choice is an error with code "Canceled". */
  presentPaymentSheet(): Promise<PaymentOptionResult>;
  /** Confirms the payment with the chosen method (and any authentication the bank asks for). */
  confirmPaymentSheetPayment(): Promise<PaymentResult>;
  /** Confirms the same payment intent through Apple Pay or Google Pay. */
  confirmPlatformPayPayment(
    clientSecret: string,
    params: PlatformPayConfirmParams,
  ): Promise<PaymentResult>;
  /**
   * Whether the running platform's wallet (Apple Pay on iOS, Google Pay on Android) can pay here; false where
   * there is none, and on the web.
   */
  isWalletAvailable(): Promise<boolean>;
  /** Forgets the sheet's secrets (the checkout screen calls this when it goes). */
  resetPaymentSheet(): void;
  /** The wallet's own button: the Google Pay mark on Android, the Apple Pay button on iOS. */
  PlatformPayButton: ComponentType<PlatformPayButtonProps>;
  /** Where the web build draws its sheet; nothing on devices. Mount once on the paying screen. */
  PaymentSheetHost: ComponentType;
}

/** Keeps an error's code and messages and nothing else (errors can carry request details). */
export function toPaymentError(error: {
  code?: unknown;
  message?: unknown;
  localizedMessage?: unknown;
  declineCode?: unknown;
}): PaymentError {
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
  return {
    code: text(error.code) ?? 'Failed',
    message: text(error.message) ?? 'Something went wrong with the payment.',
    ...(text(error.localizedMessage) ? { localizedMessage: text(error.localizedMessage) } : {}),
    ...(text(error.declineCode) ? { declineCode: text(error.declineCode) } : {}),
  };
}
