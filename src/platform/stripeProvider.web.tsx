import type { PaymentProviderProps } from './stripeProvider.types';

// The browser build's payment sheet talks to the backend's sandbox directly; it needs no provider.
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}
