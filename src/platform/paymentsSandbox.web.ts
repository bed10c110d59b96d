/*
 * The local backend's payment sandbox, as the web build's payment sheet calls it. Every call answers instead of
 * throwing, with errors in the payment service's shape. The secrets sent here go to the backend only: never log them.
 */
import { getEnvironment } from '@/config/environment';

import { toPaymentError, type PaymentError, type PaymentResult } from './payments.types';

export interface SavedCard {
  id: string;
  brand: string;
  last4: string;
}

/** A card typed into the sheet, as the sandbox takes it. */
export interface NewCard {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export type Wallet = 'apple_pay' | 'google_pay';

export type Answer<T> = { ok: true; data: T } | { ok: false; error: PaymentError };

export const failed = (message: string): PaymentError => ({
  code: 'Failed',
  message,
  localizedMessage: message,
});

const NO_CONNECTION = 'Could not reach the payment service. Check your connection and try again.';

async function post<T>(path: string, body: object): Promise<Answer<T>> {
  let response: Response;
  try {
    response = await fetch(`${getEnvironment().dataUri}/sandbox/v1/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    return { ok: false, error: failed(NO_CONNECTION) };
  }
  const json: unknown = await response.json().catch(() => null);
  if (!response.ok) {
    const error = (json as { error?: Record<string, unknown> } | null)?.error ?? {};
    const localized = typeof error.message === 'string' ? error.message : undefined;
    return {
      ok: false,
      error: toPaymentError({
        ...error,
        code: error.code ?? 'Failed',
        localizedMessage: localized,
      }),
    };
  }
  return { ok: true, data: json as T };
}

export interface IntentAnswer {
  status?: string;
  authenticationId?: string;
}

/** The payment's outcome from an intent's status. */
export function statusResult(status: string | undefined): PaymentResult {
  // An authorised intent ("requires_capture") is captured by the backend when the order is placed.
  if (status === 'succeeded' || status === 'requires_capture') return {};
  return { error: failed('The payment could not be completed.') };
}

export interface SheetSetUp {
  amount?: number;
  currency?: string;
  savedCards?: SavedCard[];
}

export const setUpSheet = (body: {
  paymentIntentClientSecret: string;
  customerEphemeralKeySecret: string;
  customerId?: string;
}) => post<SheetSetUp>('payment_sheet/init', body);

export const addPaymentMethod = (
  body: { customerEphemeralKeySecret: string; customerId?: string } & NewCard,
) => post<SavedCard>('payment_methods', body);

export const confirmIntent = (body: {
  paymentIntentClientSecret: string;
  paymentMethodId: string;
}) => post<IntentAnswer>('payment_intents/confirm', body);

export const authenticateIntent = (body: {
  paymentIntentClientSecret: string;
  authenticationId?: string;
  approve: boolean;
}) => post<IntentAnswer>('payment_intents/authenticate', body);

export const confirmWalletIntent = (body: { paymentIntentClientSecret: string; wallet: Wallet }) =>
  post<IntentAnswer>('payment_intents/confirm_wallet', body);
