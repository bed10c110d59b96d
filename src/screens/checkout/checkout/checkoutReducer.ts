/* The checkout screen's state and its named actions. Pure: the alert of "SHOW_ALERT" is raised by the dispatcher. */
import type { PaymentOption } from '@/platform/payments';

export const CALCULATING_TOTAL = 'Calculating ...';

export interface CheckoutState {
  loading: boolean;
  totalPrice: string;
  allowNonCCPaymentType: boolean;
  processingPayment: boolean;
  stripePaymentOption: PaymentOption | null;
  googlePaySupported: boolean | null;
  /** The payment intent's client secret, for wallet payments. In memory only. */
  paymentIntentSecret: string | null;
  error: boolean | null;
  navigateBack: boolean | null;
}

export type CheckoutAction =
  | {
      type: 'INIT_PAYMENT';
      totalPrice: string;
      /** Whether the backend takes points for this cart; null when it did not say. */
      loyaltyPointsAccepted: boolean | null;
      stripePaymentOption: PaymentOption | null;
      googlePaySupported: boolean;
      paymentIntentSecret: string;
    }
  | { type: 'SET_PAYMENT'; loading: boolean }
  | { type: 'SET_PAYMENT_OPTION'; stripePaymentOption: PaymentOption | null }
  | { type: 'SET_LOADING'; loading: boolean }
  | { type: 'SHOW_ALERT'; title: string; message: string; navigateBack: boolean };

export function initialCheckoutState(allowNonCCPaymentType: boolean): CheckoutState {
  return {
    loading: false,
    totalPrice: CALCULATING_TOTAL,
    allowNonCCPaymentType,
    processingPayment: false,
    stripePaymentOption: null,
    googlePaySupported: null,
    paymentIntentSecret: null,
    error: null,
    navigateBack: null,
  };
}

export function checkoutReducer(state: CheckoutState, action: CheckoutAction): CheckoutState {
  switch (action.type) {
    case 'INIT_PAYMENT':
      return {
        ...state,
        loading: false,
        totalPrice: action.totalPrice,
        allowNonCCPaymentType: action.loyaltyPointsAccepted ?? state.allowNonCCPaymentType,
        stripePaymentOption: action.stripePaymentOption,
        googlePaySupported: action.googlePaySupported,
        paymentIntentSecret: action.paymentIntentSecret,
      };
    case 'SET_PAYMENT':
      return { ...state, processingPayment: action.loading };
    case 'SET_PAYMENT_OPTION':
      return { ...state, stripePaymentOption: action.stripePaymentOption };
    case 'SET_LOADING':
      return { ...state, loading: action.loading, processingPayment: false };
    case 'SHOW_ALERT':
      return {
        ...state,
        error: true,
        loading: false,
        processingPayment: false,
        navigateBack: action.navigateBack,
      };
    default:
      return state;
  }
}
