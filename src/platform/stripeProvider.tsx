import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

import { getEnvironment } from '@/config/environment';

import { paymentProviderSettings, type PaymentProviderPort } from './stripeProvider.types';

const settings = paymentProviderSettings(getEnvironment());

export const PaymentProvider: PaymentProviderPort['PaymentProvider'] = ({ children }) => {
  return (
    <StripeProvider
      publishableKey={settings.publishableKey}
      merchantIdentifier={settings.merchantIdentifier}
      urlScheme={settings.urlScheme}
      threeDSecureParams={settings.threeDSecureParams}
    >
      {children}
    </StripeProvider>
  );
};
