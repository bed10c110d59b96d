/*
 * The web build's payment sheet: saved cards and a new-card form, a 3-D Secure step and a wallet sheet, over the
 * local backend's payment sandbox. It answers like the SDK does ("Canceled", "Failed" with a localised message).
 * The client secret and the ephemeral key live in this module's memory only, until the next set-up or a reset.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { getEnvironment } from '@/config/environment';
import { colors, font, spacings } from '@/components/theme';

import {
  toPaymentError,
  type PaymentError,
  type PaymentOption,
  type PaymentOptionResult,
  type PaymentResult,
  type PaymentSheetSetup,
  type PaymentsPort,
  type PlatformPayButtonProps,
  type PlatformPayConfirmParams,
} from './payments.types';

export type * from './payments.types';

interface SavedCard {
  id: string;
  brand: string;
  last4: string;
}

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
const failed = (message: string): PaymentError => ({
  code: 'Failed',
  message,
  localizedMessage: message,
});
const NO_CONNECTION = 'Could not reach the payment service. Check your connection and try again.';

// ---------------------------------------------------------------------------------------------------------------
// Sandbox requests

type Answer<T> = { ok: true; data: T } | { ok: false; error: PaymentError };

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

type IntentAnswer = { status?: string; authenticationId?: string };

function statusResult(status: string | undefined): PaymentResult {
  // An authorised intent ("requires_capture") is captured by the backend when the order is placed.
  if (status === 'succeeded' || status === 'requires_capture') return {};
  return { error: failed('The payment could not be completed.') };
}

// ---------------------------------------------------------------------------------------------------------------
// What the sheet shows: at most one step at a time, drawn by the mounted host

type Step =
  | { kind: 'choose'; finish: (card: SavedCard | null) => void }
  | { kind: 'authenticate'; finish: (approve: boolean | null) => void }
  | {
      kind: 'wallet';
      wallet: 'apple_pay' | 'google_pay';
      amount: string;
      finish: (pay: boolean) => void;
    };

let step: Step | null = null;
let hosts = 0;
const listeners = new Set<() => void>();

function show(next: Step | null) {
  step = next;
  listeners.forEach((listener) => listener());
}

function cancelOpenStep() {
  const open = step;
  if (!open) return;
  show(null);
  if (open.kind === 'choose') open.finish(null);
  else if (open.kind === 'authenticate') open.finish(null);
  else open.finish(false);
}

function ask<T>(make: (finish: (value: T) => void) => Step): Promise<T> {
  cancelOpenStep();
  return new Promise<T>((resolve) => {
    let answered = false;
    const asked = make((value) => {
      // Once only, and never closing a later step (a card added after its sheet was closed, say).
      if (answered) return;
      answered = true;
      if (step === asked) show(null);
      resolve(value);
    });
    show(asked);
  });
}

// ---------------------------------------------------------------------------------------------------------------
// The port

const BRAND_NAMES: Record<string, string> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'American Express',
};

// Small card pictures (48 by 32 PNG), like the ones the SDK hands back.
const BRAND_IMAGES: Record<string, string> = {
  visa: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAYAAABU1PscAAAAWUlEQVR42u3YoRHAIBAEwK8DQ41pLq0hoQAiMAwQ9mbO/5oTH/GRlJ+6Y2M0AAA3AXY9dhgFsBpQ3qgnFwDgeoAZBQAAAJgCmBEAgJMAVgjgh58Kjy0AgD4NAN8GriuBYEEAAAAASUVORK5CYII=',
  mastercard:
    'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAYAAABU1PscAAAAWElEQVR42u3YuQ0AIQwEQPdB7zRIAYRQwF1Agvhmpc09yQaO+EmJ1HZsjAYA4CXArscOowBWA2pO7eQCADwPMKMAAAAAUwAzAgBwEsAKAVz4qfDYAgD4pgM0H5ktAV0EvQAAAABJRU5ErkJggg==',
  amex: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAYAAABU1PscAAAAU0lEQVR42u3Yuw0AIAhAQSZyPZdzNx1ACxvj715CzzUURAxKudQTJ2YDAPgJcOqy0yiA3YB6eQAA3wOcUQAAAIAlgBUBANwEcIUAHvxUeGwBAPQ1Lqhc0tTZE4oAAAAASUVORK5CYII=',
  card: 'iVBORw0KGgoAAAANSUhEUgAAADAAAAAgCAYAAABU1PscAAAAW0lEQVR42u3YqxHAIBAE0CsnPl3QTQQ2rUMBicAw/N7OrL9nVlzET578lhkbrQEAOAkw67HNKIDRgOtOZeUCABwPMKMAAAAAXQA9AgCwEsAKAWz4qfDYAgD4pgJuhTc8Hmp7OgAAAABJRU5ErkJggg==',
};

function rememberCard(current: Session, card: SavedCard) {
  current.cards = [...current.cards, card];
}

function optionOf(card: SavedCard): PaymentOption {
  const brand = card.brand.toLowerCase();
  return {
    label: `${BRAND_NAMES[brand] ?? 'Card'} •••• ${card.last4}`,
    image: BRAND_IMAGES[brand] ?? BRAND_IMAGES.card,
  };
}

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentOptionResult> {
  cancelOpenStep();
  session = null;
  generation += 1;
  const mine = generation;
  const answer = await post<{
    amount?: number;
    currency?: string;
    savedCards?: SavedCard[];
  }>('payment_sheet/init', {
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
}

export async function presentPaymentSheet(): Promise<PaymentOptionResult> {
  if (!session) return { error: failed('The payment sheet is not set up yet.') };
  if (hosts === 0) return { error: failed('The payment sheet cannot be shown here.') };
  const current = session;
  const card = await ask<SavedCard | null>((finish) => ({ kind: 'choose', finish }));
  if (!card || session !== current) return { error: CANCELED_SHEET };
  current.chosen = card;
  return { paymentOption: optionOf(card) };
}

export async function confirmPaymentSheetPayment(): Promise<PaymentResult> {
  const current = session;
  if (!current?.chosen) return { error: failed('Choose a payment method first.') };
  const confirmed = await post<IntentAnswer>('payment_intents/confirm', {
    paymentIntentClientSecret: current.clientSecret,
    paymentMethodId: current.chosen.id,
  });
  if (!confirmed.ok) return { error: confirmed.error };
  if (confirmed.data.status !== 'requires_action') return statusResult(confirmed.data.status);
  if (hosts === 0)
    return { error: failed('The bank asks for authentication, which cannot be shown here.') };

  const approve = await ask<boolean | null>((finish) => ({ kind: 'authenticate', finish }));
  if (approve === null) return { error: CANCELED_SHEET };
  const authenticated = await post<IntentAnswer>('payment_intents/authenticate', {
    paymentIntentClientSecret: current.clientSecret,
    authenticationId: confirmed.data.authenticationId,
    approve,
  });
  if (!authenticated.ok) return { error: authenticated.error };
  return statusResult(authenticated.data.status);
}

export async function confirmPlatformPayPayment(
  clientSecret: string,
  params: PlatformPayConfirmParams,
): Promise<PaymentResult> {
  if (hosts === 0) return { error: failed('The wallet cannot be shown here.') };
  const wallet = params.applePay ? 'apple_pay' : 'google_pay';
  const amount =
    params.applePay?.cartItems[0]?.amount ??
    (session && session.clientSecret === clientSecret ? (session.amount / 100).toFixed(2) : '');
  const pay = await ask<boolean>((finish) => ({ kind: 'wallet', wallet, amount, finish }));
  if (!pay) return { error: CANCELED_WALLET };
  const answer = await post<IntentAnswer>('payment_intents/confirm_wallet', {
    paymentIntentClientSecret: clientSecret,
    wallet,
  });
  if (!answer.ok) return { error: answer.error };
  return statusResult(answer.data.status);
}

export function resetPaymentSheet(): void {
  cancelOpenStep();
  session = null;
  generation += 1;
}

// ---------------------------------------------------------------------------------------------------------------
// Drawing

export function PlatformPayButton({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: PlatformPayButtonProps) {
  // Drawn inside the wallet row, which is the button and says its name: a button within a button can be
  // neither reached nor announced in a browser, so the mark stays out of the focus order and the page's tree.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      aria-hidden
      focusable={false}
      style={[styles.walletButton, disabled && styles.disabled]}
    >
      <Text style={styles.walletMark}>{accessibilityLabel}</Text>
    </Pressable>
  );
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function PaymentSheetHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => step,
    () => step,
  );
  useEffect(() => {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) cancelOpenStep();
    };
  }, []);

  const close = () => cancelOpenStep();
  return (
    <Modal transparent visible={current !== null} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="paymentSheet">
          <View style={styles.sheetHeader}>
            <Text style={styles.title}>
              {current?.kind === 'authenticate'
                ? '3D Secure'
                : current?.kind === 'wallet'
                  ? current.wallet === 'apple_pay'
                    ? 'Apple Pay'
                    : 'Google Pay'
                  : 'Payment method'}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              testID="paymentSheet.close"
            >
              <Text style={styles.link}>Close</Text>
            </Pressable>
          </View>
          {current?.kind === 'choose' && <ChooseStep finish={current.finish} />}
          {current?.kind === 'authenticate' && <AuthenticateStep finish={current.finish} />}
          {current?.kind === 'wallet' && <WalletStep step={current} />}
        </View>
      </View>
    </Modal>
  );
}

function ChooseStep({ finish }: { finish: (card: SavedCard | null) => void }) {
  const cards = session?.cards ?? [];
  const [selected, setSelected] = useState<string | null>(session?.chosen?.id ?? null);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const typingNewCard = number !== '' || expiry !== '' || cvc !== '';

  const onContinue = async () => {
    if (busy) return;
    const current = session;
    if (!current) return finish(null);
    if (!typingNewCard) {
      const card = cards.find((c) => c.id === selected);
      if (card) finish(card);
      else setError('Choose a card or add a new one.');
      return;
    }
    const exp = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry);
    if (!exp || Number(exp[1]) < 1 || Number(exp[1]) > 12) {
      setError("Your card's expiration date is incomplete.");
      return;
    }
    if (!/^\d{3,4}$/.test(cvc.trim())) {
      setError("Your card's security code is incomplete.");
      return;
    }
    setBusy(true);
    setError(null);
    const year = exp[2].length === 2 ? 2000 + Number(exp[2]) : Number(exp[2]);
    const answer = await post<SavedCard>('payment_methods', {
      customerEphemeralKeySecret: current.ephemeralKey,
      customerId: current.customerId,
      number: number.replace(/\s+/g, ''),
      expMonth: Number(exp[1]),
      expYear: year,
      cvc: cvc.trim(),
    });
    setBusy(false);
    if (!answer.ok) {
      setError(answer.error.localizedMessage ?? answer.error.message);
      return;
    }
    if (session !== current) return finish(null);
    rememberCard(current, answer.data);
    finish(answer.data);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {cards.map((card) => {
        const option = optionOf(card);
        const isSelected = !typingNewCard && selected === card.id;
        return (
          <Pressable
            key={card.id}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={option.label}
            onPress={() => {
              setSelected(card.id);
              setNumber('');
              setExpiry('');
              setCvc('');
              setError(null);
            }}
            style={[styles.cardRow, isSelected && styles.cardRowSelected]}
            testID={`paymentSheet.card.${card.id}`}
          >
            <Image source={{ uri: `data:image/png;base64,${option.image}` }} style={styles.brand} />
            <Text style={styles.text}>{option.label}</Text>
          </Pressable>
        );
      })}
      <Text style={[styles.text, styles.section]}>New card</Text>
      <TextInput
        accessibilityLabel="Card number"
        placeholder="Card number"
        inputMode="numeric"
        autoComplete="cc-number"
        value={number}
        onChangeText={setNumber}
        style={styles.input}
        testID="paymentSheet.newCard.number"
      />
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel="Expiry (MM/YY)"
          placeholder="MM / YY"
          autoComplete="cc-exp"
          value={expiry}
          onChangeText={setExpiry}
          style={[styles.input, styles.half]}
          testID="paymentSheet.newCard.expiry"
        />
        <TextInput
          accessibilityLabel="CVC"
          placeholder="CVC"
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          value={cvc}
          onChangeText={setCvc}
          style={[styles.input, styles.half]}
          testID="paymentSheet.newCard.cvc"
        />
      </View>
      {error !== null && (
        <Text style={styles.error} accessibilityRole="alert" testID="paymentSheet.error">
          {error}
        </Text>
      )}
      <SheetButton
        title={busy ? 'Adding card…' : 'Continue'}
        onPress={onContinue}
        disabled={busy}
        testID="paymentSheet.continue"
      />
    </ScrollView>
  );
}

function AuthenticateStep({ finish }: { finish: (approve: boolean | null) => void }) {
  return (
    <View>
      <Text style={[styles.text, styles.section]}>
        Your bank asks you to confirm this payment. (Sandbox: choose the outcome.)
      </Text>
      <SheetButton
        title="Complete authentication"
        onPress={() => finish(true)}
        testID="paymentSheet.auth.approve"
      />
      <SheetButton
        title="Fail authentication"
        onPress={() => finish(false)}
        testID="paymentSheet.auth.fail"
        secondary
      />
    </View>
  );
}

function WalletStep({ step: wallet }: { step: Extract<Step, { kind: 'wallet' }> }) {
  return (
    <View>
      <Text style={[styles.text, styles.section]}>
        {wallet.amount ? `Pay £${wallet.amount} to Kivo Juice` : 'Pay Kivo Juice'}
      </Text>
      <SheetButton
        title="Pay"
        onPress={() => wallet.finish(true)}
        testID="paymentSheet.wallet.pay"
      />
      <SheetButton
        title="Cancel"
        onPress={() => wallet.finish(false)}
        testID="paymentSheet.wallet.cancel"
        secondary
      />
    </View>
  );
}

function SheetButton({
  title,
  onPress,
  disabled,
  testID,
  secondary,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  secondary?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, secondary && styles.buttonSecondary, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, secondary && styles.buttonTextSecondary]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: spacings.m,
    maxHeight: '90%',
  },
  sheetHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacings.m,
  },
  title: { ...font.heading2, color: colors.navy },
  link: { ...font.regular2, color: colors.navy },
  text: { ...font.regular2, color: colors.navy },
  section: { marginTop: spacings.m, marginBottom: spacings.s },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacings.s,
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    marginBottom: spacings.s,
  },
  cardRowSelected: { borderColor: colors.primary, borderWidth: 2 },
  brand: { width: 48, height: 32, marginRight: spacings.m },
  input: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 10,
    padding: spacings.s,
    marginBottom: spacings.s,
    color: colors.navy,
  },
  inputRow: { flexDirection: 'row', gap: spacings.s },
  // A browser's text field has a width of its own; without a zero basis the second one runs off the sheet.
  half: { flex: 1, flexBasis: 0, minWidth: 0 },
  error: { ...font.regular2, color: '#D0021B', marginBottom: spacings.s },
  button: {
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacings.s,
  },
  buttonSecondary: { backgroundColor: colors.grayLight },
  buttonText: { ...font.smallBold, color: colors.white },
  buttonTextSecondary: { color: colors.navy },
  disabled: { opacity: 0.5 },
  walletButton: {
    width: 80,
    height: 40,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.black,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletMark: { ...font.smallBold, color: colors.black },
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
