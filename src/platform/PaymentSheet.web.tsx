/*
 * The web build's payment sheet: saved cards and a new-card form, a 3-D Secure step and a wallet sheet, each a step
 * of paymentSheetState drawn by the mounted host. The secrets stay with the payment calls in payments.web.tsx.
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

import { themedStyles } from '@/components/AppThemeProvider';
import { font, spacings } from '@/components/theme';

import type { PaymentOption, PlatformPayButtonProps } from './payments.types';
import { paymentSheet, type SheetStep } from './paymentSheetState';
import type { NewCard, SavedCard } from './paymentsSandbox.web';

/**
 * Keys are lower case because optionOf lowercases the brand before looking it up. A new brand
 * needs an entry both here and in BRAND_IMAGES under the same key: without the first its label
 * falls back to "Card", without the second its picture falls back to `card`.
 */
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

/** How the sheet and its answers describe a card. */
export function optionOf(card: SavedCard): PaymentOption {
  // For example, brand "Visa" with last4 "1234" gives "Visa •••• 1234" and the Visa picture, while
  // a brand in neither table gives "Card •••• 1234".
  const brand = card.brand.toLowerCase();
  return {
    label: `${BRAND_NAMES[brand] ?? 'Card'} •••• ${card.last4}`,
    image: BRAND_IMAGES[brand] ?? BRAND_IMAGES.card,
  };
}

/**
 * Draws `accessibilityLabel` as the visible text of the mark instead of handing it to the
 * Pressable, which is hidden from assistive technology.
 */
export function PlatformPayButton({
  onPress,
  disabled,
  testID,
  accessibilityLabel,
}: PlatformPayButtonProps) {
  const styles = useStyles();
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

/** Where the sheet is drawn; the payment calls that need the customer refuse while none is mounted. */
export function PaymentSheetHost() {
  const styles = useStyles();
  // React compares the snapshots by identity, so getStep must return the same object until the
  // step really changes; a fresh object on each call would make it render without end.
  const current = useSyncExternalStore(
    paymentSheet.subscribe,
    paymentSheet.getStep,
    paymentSheet.getStep,
  );
  // The empty dependency list ties the two events to the host's life: one when it appears, one
  // when it goes, and none on the renders that a change of step causes.
  useEffect(() => {
    paymentSheet.dispatch({ type: 'hostMounted' });
    return () => paymentSheet.dispatch({ type: 'hostUnmounted' });
  }, []);

  // Shared by the Close button and the modal's own close request. It only dispatches; the modal
  // hides once the store's step becomes null, so no visibility is kept here that could disagree
  // with the store.
  const close = () => paymentSheet.dispatch({ type: 'cancel' });
  // With no step the title falls through to "Payment method" and no step body is drawn. A wallet
  // step other than "apple_pay" is titled Google Pay, so a further kind of wallet would need its
  // own branch.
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
          {current?.kind === 'choose' && <ChooseStep step={current} />}
          {current?.kind === 'authenticate' && <AuthenticateStep finish={current.finish} />}
          {current?.kind === 'wallet' && <WalletStep step={current} />}
        </View>
      </View>
    </Modal>
  );
}

/** The card typed into the form, or what is wrong with it. */
export type CardField = 'number' | 'expiry' | 'cvc';
/**
 * A field without a problem has no key at all. readNewCard counts the keys and ChooseStep compares
 * with undefined, so an empty text stored here would still count as an error.
 */
export type CardFieldErrors = Partial<Record<CardField, string>>;

/** Reads the typed card, or says what is wrong with each field at once (the card number's digits are the bank's). */
export function readNewCard(
  number: string,
  expiry: string,
  cvc: string,
): { card: NewCard } | { errors: CardFieldErrors } {
  // Collected instead of returned at the first problem, so that one press of Continue marks all
  // the fields that need a change.
  const errors: CardFieldErrors = {};
  // Drops white space wherever it stands, so digits typed in groups of four pass; dashes are kept
  // and make the next test fail.
  const digits = number.replace(/\s+/g, '');
  if (!/^\d{12,19}$/.test(digits)) errors.number = 'Your card number is incomplete.';
  // Takes a one or two digit month, a slash, and a two or four digit year, with spaces allowed
  // around each: "1/30" and "01 / 2030" match, "0130" and "1/203" do not. "13/30" matches too,
  // which is why the month's range is tested separately.
  const exp = /^\s*(\d{1,2})\s*\/\s*(\d{2}|\d{4})\s*$/.exec(expiry);
  if (!exp || Number(exp[1]) < 1 || Number(exp[1]) > 12) {
    errors.expiry = "Your card's expiration date is incomplete.";
  }
  if (!/^\d{3,4}$/.test(cvc.trim())) errors.cvc = "Your card's security code is incomplete.";
  // A missing `exp` has already set errors.expiry, so the first half changes no result; it lets
  // TypeScript see that `exp` is not null in the lines below.
  if (!exp || Object.keys(errors).length > 0) return { errors };
  // A two digit year is placed in the 2000s, so "30" and "2030" both give 2030. The number and the
  // security code stay texts: as numbers, a code such as "012" would lose its zero and a 19 digit
  // card number its last digits.
  return {
    card: {
      number: digits,
      expMonth: Number(exp[1]),
      expYear: exp[2].length === 2 ? 2000 + Number(exp[2]) : Number(exp[2]),
      cvc: cvc.trim(),
    },
  };
}

/**
 * Sets the order of the messages under the form, to match the order of the inputs on screen.
 */
const FIELD_ORDER: CardField[] = ['number', 'expiry', 'cvc'];

/**
 * Offers two ways to answer, a saved card or a newly typed one, and ends the step by passing the
 * card to `finish`. Any text in the form takes precedence over the selected row.
 */
function ChooseStep({ step }: { step: Extract<SheetStep, { kind: 'choose' }> }) {
  const styles = useStyles();
  const { cards, finish } = step;
  // Read from the step on the first render only; later choices live in this state. Null, or an id
  // that is not among `cards`, marks no row.
  const [selected, setSelected] = useState<string | null>(step.chosenId);
  const [number, setNumber] = useState('');
  const [expiry, setExpiry] = useState('');
  const [cvc, setCvc] = useState('');
  // Holds one message for the step as a whole, such as no card chosen or a card refused by
  // addCard; problems of single inputs go to `fieldErrors`.
  const [error, setError] = useState<string | null>(null);
  const [fieldErrors, setFieldErrors] = useState<CardFieldErrors>({});
  const [busy, setBusy] = useState(false);
  // Derived on each render, so it cannot drift from the inputs. Typing "4" unmarks the saved card,
  // and deleting it brings the mark back, because `selected` is left alone. A lone space counts as
  // typing too.
  const typingNewCard = number !== '' || expiry !== '' || cvc !== '';

  const onContinue = async () => {
    // A press while a card is being added does nothing; the button is disabled for the same time.
    if (busy) return;
    if (!typingNewCard) {
      // Finds nothing when no row was picked or the picked id is not in the list; the step then
      // stays open with a message.
      const card = cards.find((c) => c.id === selected);
      if (card) finish(card);
      else setError('Choose a card or add a new one.');
      return;
    }
    const typed = readNewCard(number, expiry, cvc);
    // Tells the two results of readNewCard apart; past this block TypeScript knows that
    // `typed.card` exists. The new errors replace the old ones whole, so a corrected field keeps
    // its mark until Continue is pressed again.
    if ('errors' in typed) {
      setFieldErrors(typed.errors);
      setError(null);
      return;
    }
    // Set before the await so that the button shows its progress text meanwhile. The inputs are
    // not emptied, so after a refusal the customer can correct what was typed.
    setBusy(true);
    setError(null);
    setFieldErrors({});
    // A refusal has to come back as an answer with `ok` false, not as a rejection, since the lines
    // that end the busy state and show the message run only once this resolves.
    const answer = await step.addCard(typed.card);
    setBusy(false);
    if (!answer.ok) {
      setError(answer.error.localizedMessage ?? answer.error.message);
      return;
    }
    // Answers nothing when the sheet was closed or set up anew meanwhile: the step is over then.
    finish(answer.data);
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {cards.map((card) => {
        const option = optionOf(card);
        // Follows the same precedence as onContinue: while the form has text no row looks chosen,
        // because Continue would not use it.
        const isSelected = !typingNewCard && selected === card.id;
        return (
          <Pressable
            key={card.id}
            accessibilityRole="radio"
            aria-checked={isSelected}
            accessibilityLabel={option.label}
            onPress={() => {
              // The form must be emptied along with the choice. Text left in it would keep
              // typingNewCard true, and Continue would read the typed card instead of this one.
              setSelected(card.id);
              setNumber('');
              setExpiry('');
              setCvc('');
              // Both kinds of message belong to the attempt just given up.
              setError(null);
              setFieldErrors({});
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
        aria-invalid={fieldErrors.number !== undefined}
        style={[styles.input, fieldErrors.number !== undefined && styles.inputInvalid]}
        testID="paymentSheet.newCard.number"
      />
      <View style={styles.inputRow}>
        <TextInput
          accessibilityLabel="Expiry (MM/YY)"
          placeholder="MM / YY"
          autoComplete="cc-exp"
          value={expiry}
          onChangeText={setExpiry}
          aria-invalid={fieldErrors.expiry !== undefined}
          style={[
            styles.input,
            styles.half,
            fieldErrors.expiry !== undefined && styles.inputInvalid,
          ]}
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
          aria-invalid={fieldErrors.cvc !== undefined}
          style={[styles.input, styles.half, fieldErrors.cvc !== undefined && styles.inputInvalid]}
          testID="paymentSheet.newCard.cvc"
        />
      </View>
      {FIELD_ORDER.some((field) => fieldErrors[field] !== undefined) && (
        <View accessibilityRole="alert" testID="paymentSheet.fieldErrors">
          {FIELD_ORDER.map((field) =>
            fieldErrors[field] !== undefined ? (
              <Text key={field} style={styles.error} testID={`paymentSheet.error.${field}`}>
                {fieldErrors[field]}
              </Text>
            ) : null,
          )}
        </View>
      )}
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

/**
 * The buttons answer true or false; `finish` also accepts null, which neither of them sends.
 * Leaving by the sheet's Close goes through the store's `cancel` event instead.
 */
function AuthenticateStep({ finish }: { finish: (approve: boolean | null) => void }) {
  const styles = useStyles();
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

/**
 * Pay answers true and Cancel false. The amount is put into the text unformatted, so "4.50" reads
 * £4.50; an absent or empty amount leaves the sum out.
 */
function WalletStep({ step: wallet }: { step: Extract<SheetStep, { kind: 'wallet' }> }) {
  const styles = useStyles();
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
  /**
   * Changes the colours only. The disabled style comes last in the list, so it dims either look.
   */
  secondary?: boolean;
}) {
  const styles = useStyles();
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

/**
 * Gives each component a hook that builds its styles from the theme's colours. Where styles are
 * combined in a list the later entry wins, so variants such as cardRowSelected or inputInvalid
 * must follow their base style.
 */
const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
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
    // Outlined, not only named below: each field that needs a change is marked where it is.
    inputInvalid: { borderColor: '#D0021B', borderWidth: 2 },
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
    // Least sizes: the mark in large text widens and heightens the button instead of spilling out.
    walletButton: {
      minWidth: 80,
      minHeight: 40,
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.black,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    walletMark: { ...font.smallBold, color: colors.black },
  }),
);
