/*
 * The web build's payments: a payment sheet of our own over the local backend's payment sandbox. It answers like
 * the SDK does ("Canceled", "Failed" with a localised message). The client secret and the ephemeral key live in
 * this module's memory only, until the next set-up or a reset.
 */
import type { PaymentError, PaymentsPort } from './payments.types';
import {
  optionOf,
  PaymentSheetHost as SheetHost,
  PlatformPayButton as WalletButton,
} from './PaymentSheet.web';
import { paymentSheet } from './paymentSheetState';
import {
  addPaymentMethod,
  authenticateIntent,
  confirmIntent,
  confirmWalletIntent,
  failed,
  setUpSheet,
  statusResult,
  type Answer,
  type NewCard,
  type SavedCard,
} from './paymentsSandbox.web';

export type * from './payments.types';

interface Session {
  clientSecret: string;
  ephemeralKey: string;
  customerId?: string;
  amount: number;
  currency: string;
  cards: SavedCard[];
  chosen: SavedCard | null;
}

let session: Session | null = null;
// Counts set-ups and resets: a set-up answered after a newer one, or after a reset, is dropped.
let generation = 0;

const CANCELED_SHEET: PaymentError = {
  code: 'Canceled',
  message: 'The payment flow has been canceled',
  localizedMessage: 'The payment flow has been canceled',
};
const CANCELED_WALLET: PaymentError = {
  code: 'Canceled',
  message: 'The payment has been canceled',
  localizedMessage: 'The payment has been canceled',
};

const noHost = () => paymentSheet.getState().hosts === 0;

async function addCard(current: Session, card: NewCard): Promise<Answer<SavedCard>> {
  const answer = await addPaymentMethod({
    customerEphemeralKeySecret: current.ephemeralKey,
    customerId: current.customerId,
    ...card,
  });
  if (answer.ok && session === current) current.cards = [...current.cards, answer.data];
  return answer;
}

export const initPaymentSheet: PaymentsPort['initPaymentSheet'] = async (setup) => {
  paymentSheet.dispatch({ type: 'cancel' });
  session = null;
  generation += 1;
  const mine = generation;
  const answer = await setUpSheet({
    paymentIntentClientSecret: setup.paymentIntentClientSecret,
    customerEphemeralKeySecret: setup.customerEphemeralKeySecret,
    customerId: setup.customerId,
  });
  if (mine !== generation) return { error: CANCELED_SHEET };
  if (!answer.ok) return { error: answer.error };
  const cards = answer.data.savedCards ?? [];
  session = {
    clientSecret: setup.paymentIntentClientSecret,
    ephemeralKey: setup.customerEphemeralKeySecret,
    customerId: setup.customerId,
    amount: answer.data.amount ?? 0,
    currency: answer.data.currency ?? 'gbp',
    cards,
    chosen: cards[0] ?? null,
  };
  return { paymentOption: session.chosen ? optionOf(session.chosen) : undefined };
};

export const presentPaymentSheet: PaymentsPort['presentPaymentSheet'] = async () => {
  if (!session) return { error: failed('The payment sheet is not set up yet.') };
  if (noHost()) return { error: failed('The payment sheet cannot be shown here.') };
  const current = session;
  const card = await paymentSheet.ask<SavedCard | null>((finish) => ({
    kind: 'choose',
    cards: current.cards,
    chosenId: current.chosen?.id ?? null,
    addCard: (typed) => addCard(current, typed),
    finish,
  }));
  if (!card || session !== current) return { error: CANCELED_SHEET };
  current.chosen = card;
  return { paymentOption: optionOf(card) };
};

export const confirmPaymentSheetPayment: PaymentsPort['confirmPaymentSheetPayment'] = async () => {
  const current = session;
  if (!current?.chosen) return { error: failed('Choose a payment method first.') };
  const confirmed = await confirmIntent({
    paymentIntentClientSecret: current.clientSecret,
    paymentMethodId: current.chosen.id,
  });
  if (!confirmed.ok) return { error: confirmed.error };
  if (confirmed.data.status !== 'requires_action') return statusResult(confirmed.data.status);
  if (noHost()) {
    return { error: failed('The bank asks for authentication, which cannot be shown here.') };
  }

  const approve = await paymentSheet.ask<boolean | null>((finish) => ({
    kind: 'authenticate',
    finish,
  }));
  if (approve === null) return { error: CANCELED_SHEET };
  const authenticated = await authenticateIntent({
    paymentIntentClientSecret: current.clientSecret,
    authenticationId: confirmed.data.authenticationId,
    approve,
  });
  if (!authenticated.ok) return { error: authenticated.error };
  return statusResult(authenticated.data.status);
};

export const confirmPlatformPayPayment: PaymentsPort['confirmPlatformPayPayment'] = async (
  clientSecret,
  params,
) => {
  if (noHost()) return { error: failed('The wallet cannot be shown here.') };
  const wallet = params.applePay ? 'apple_pay' : 'google_pay';
  const amount =
    params.applePay?.cartItems[0]?.amount ??
    (session && session.clientSecret === clientSecret ? (session.amount / 100).toFixed(2) : '');
  const pay = await paymentSheet.ask<boolean>((finish) => ({
    kind: 'wallet',
    wallet,
    amount,
    finish,
  }));
  if (!pay) return { error: CANCELED_WALLET };
  const answer = await confirmWalletIntent({ paymentIntentClientSecret: clientSecret, wallet });
  if (!answer.ok) return { error: answer.error };
  return statusResult(answer.data.status);
};

// A browser offers neither wallet to this app; the sandbox's wallet sheet stays for the adapter's own tests.
export const isWalletAvailable: PaymentsPort['isWalletAvailable'] = () => Promise.resolve(false);

export const resetPaymentSheet: PaymentsPort['resetPaymentSheet'] = () => {
  paymentSheet.dispatch({ type: 'cancel' });
  session = null;
  generation += 1;
};

export const PlatformPayButton: PaymentsPort['PlatformPayButton'] = WalletButton;
export const PaymentSheetHost: PaymentsPort['PaymentSheetHost'] = SheetHost;
