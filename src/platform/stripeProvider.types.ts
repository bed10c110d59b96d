/* The payment service's provider, set up once with the root. */
import type { ReactElement } from 'react';

import type { Environment } from '@/config/environment';

export interface PaymentProviderProps {
  children: ReactElement;
}

export interface PaymentProviderPort {
  PaymentProvider: (props: PaymentProviderProps) => ReactElement;
}

/** The 3-D Secure page's look, in the payment service's terms (timeout in its own unit). */
export const THREE_D_SECURE_SETTINGS = {
  backgroundColor: '#FFFFFF',
  timeout: 5,
  label: { headingTextColor: '#000000', headingFontSize: 13 },
  navigationBar: { headerText: '3d secure' },
  footer: { backgroundColor: '#FFFFFF' },
  submitButton: { backgroundColor: '#000000', textColor: '#FFFFFF', textFontSize: 14 },
} as const;

/** The service returns to the app in this scheme after a bank's authentication page or app. */
export const PAYMENT_RETURN_URL_SCHEME = 'kivojuiceuk';

export interface PaymentProviderSettings {
  publishableKey: string;
  merchantIdentifier?: string;
  urlScheme: string;
  threeDSecureParams: typeof THREE_D_SECURE_SETTINGS;
}

/** Provider settings from the configuration; the merchant identifier only where the record has one (iOS). */
export function paymentProviderSettings(environment: Environment): PaymentProviderSettings {
  return {
    publishableKey: environment.stripePublishableKey,
    ...(environment.iosMerchantIdentifier
      ? { merchantIdentifier: environment.iosMerchantIdentifier }
      : {}),
    urlScheme: PAYMENT_RETURN_URL_SCHEME,
    threeDSecureParams: THREE_D_SECURE_SETTINGS,
  };
}
