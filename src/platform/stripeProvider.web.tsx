import type { PaymentProviderPort } from './stripeProvider.types';

// The browser build's payment sheet talks to the backend's sandbox directly; it needs no provider.
export const PaymentProvider: PaymentProviderPort['PaymentProvider'] = ({ children }) => children;
