/*
 * Payment intents as the payment service keeps them, and the web sandbox that stands in for its SDK.
 * Statuses follow the service: requires_payment_method → requires_action (bank authentication) →
 * requires_capture (authorised) → succeeded (captured when the order is placed), or canceled.
 * Client secrets, ephemeral keys and authentication ids are stored only as hashes and never logged.
 */
import type { AppState } from '../state';
import { randomId, randomToken, sameHash, sha256 } from './crypto';
import type { MemberRow } from './members';

/**
 * One row of payment_intents as SELECT * returns it, so field names must match the columns. A row
 * in hand is a snapshot: setStatus writes to the table and leaves the object as it was.
 */
export interface IntentRow {
  id: string;
  /**
   * Hash of the whole client secret, id prefix included. It is replaced on every resume, so a
   * secret handed out earlier stops matching.
   */
  secret_hash: string;
  member_id: number | null;
  customer_id: string;
  store_id: number;
  amount: number;
  currency: string;
  status: string;
  cart_hash: string;
  coupon_hash: string | null;
  /**
   * Id of a payment_methods row, or pm_apple_pay / pm_google_pay for a wallet payment. A declined
   * or unapproved payment sets it back to null.
   */
  payment_method_id: string | null;
  /**
   * Counts only while the status is requires_action; authenticateIntent checks both together.
   */
  authentication_hash: string | null;
  created_at: number;
  updated_at: number;
}

const EPHEMERAL_KEY_MS = 60 * 60 * 1000;
/**
 * Nothing is authorised yet in these statuses, so the intent can still take a different cart and
 * amount.
 */
const OPEN = ['requires_payment_method', 'requires_action'];
export const PAID = ['requires_capture', 'succeeded'];

/**
 * Looks up by id alone. Callers prove the right to the row themselves: createOrResumeIntent
 * compares member_id, intentBySecret compares the secret's hash.
 */
export function getIntent(state: AppState, id: string): IntentRow | undefined {
  return state.db.prepare('SELECT * FROM payment_intents WHERE id = ?').get(id) as
    | IntentRow
    | undefined;
}

/**
 * Writes the status, the update time and any extra columns in one UPDATE. The keys of extra become
 * SQL text while the values are bound, so keys must be column names fixed in code, never request
 * data. Whether the change of status is allowed is left to the caller.
 */
function setStatus(
  state: AppState,
  id: string,
  status: string,
  extra: Partial<IntentRow> = {},
): void {
  const fields = { status, updated_at: state.now(), ...extra };
  const keys = Object.keys(fields);
  state.db
    .prepare(
      `UPDATE payment_intents SET ${keys.map((k) => `${k} = @${k}`).join(', ')} WHERE id = @id`,
    )
    .run({ ...fields, id });
}

/**
 * The only place both secrets exist in clear. The tables hold hashes, so a lost sheet cannot be
 * rebuilt, only replaced by a new one.
 */
export interface PaymentSheet {
  intent: IntentRow;
  clientSecret: string;
  ephemeralKeySecret: string;
}

/** Creates a payment intent for a validated cart, or resumes the member's earlier one for the same checkout. */
export function createOrResumeIntent(
  state: AppState,
  member: MemberRow,
  order: {
    storeId: number;
    amount: number;
    cartHash: string;
    couponHash: string | null;
    /**
     * Id of the intent from an earlier try. An unknown id, or one of another member, is passed
     * over without an error and a new intent is made.
     */
    resumeId?: string | null;
  },
): PaymentSheet {
  const now = state.now();
  // The id in front of the marker is what lets intentBySecret find the row again without searching
  // by hash.
  const clientSecretFor = (id: string) => `${id}_secret_${randomToken(18)}`;
  let intent: IntentRow | undefined;
  const earlier = order.resumeId ? getIntent(state, order.resumeId) : undefined;
  if (earlier && earlier.member_id === member.id) {
    const sameCart = earlier.cart_hash === order.cartHash && earlier.amount === order.amount;
    // An open intent is reused even for a changed cart. An authorised one is kept only if cart
    // hash and amount both match: authorised for 850 with the cart now at 900, it is canceled
    // below and a new intent made. Succeeded and canceled intents are left alone and also lead to
    // a new one.
    if (OPEN.includes(earlier.status) || (earlier.status === 'requires_capture' && sameCart)) {
      intent = earlier;
    } else if (earlier.status === 'requires_capture') {
      // the cart changed after paying: release the authorisation, the new cart gets a new intent
      setStatus(state, earlier.id, 'canceled');
    }
  }

  let clientSecret: string;
  if (intent) {
    // A resumed intent needs a fresh secret because only the hash of the old one is stored.
    clientSecret = clientSecretFor(intent.id);
    const reopened = OPEN.includes(intent.status);
    // Going back to requires_payment_method also drops a waiting bank authentication, since it was
    // for the earlier amount. An authorised intent keeps its status, or the payment would have to
    // be made twice.
    setStatus(state, intent.id, reopened ? 'requires_payment_method' : intent.status, {
      secret_hash: sha256(clientSecret),
      store_id: order.storeId,
      amount: order.amount,
      cart_hash: order.cartHash,
      coupon_hash: order.couponHash,
      authentication_hash: reopened ? null : intent.authentication_hash,
    });
  } else {
    const id = randomId('pi');
    clientSecret = clientSecretFor(id);
    state.db
      .prepare(
        `INSERT INTO payment_intents (id, secret_hash, member_id, customer_id, store_id, amount, currency, status,
           cart_hash, coupon_hash, created_at, updated_at)
         VALUES (?, ?, ?, ?, ?, ?, 'gbp', 'requires_payment_method', ?, ?, ?, ?)`,
      )
      .run(
        id,
        sha256(clientSecret),
        member.id,
        member.stripe_customer_id,
        order.storeId,
        order.amount,
        order.cartHash,
        order.couponHash,
        now,
        now,
      );
    intent = getIntent(state, id) as IntentRow;
  }

  const ephemeralKeySecret = `ek_test_${randomToken(24)}`;
  // Only housekeeping: checkEphemeralKey compares expires_at itself, so an expired key is refused
  // even before it is deleted here.
  state.db.prepare('DELETE FROM ephemeral_keys WHERE expires_at < ?').run(now);
  state.db
    .prepare('INSERT INTO ephemeral_keys (secret_hash, customer_id, expires_at) VALUES (?, ?, ?)')
    .run(sha256(ephemeralKeySecret), member.stripe_customer_id, now + EPHEMERAL_KEY_MS);
  // Read again because setStatus may have changed the row after intent was loaded.
  return { intent: getIntent(state, intent.id) as IntentRow, clientSecret, ephemeralKeySecret };
}

export function captureIntent(state: AppState, intent: IntentRow): void {
  // Any other status is passed over silently, so a second capture does nothing, and the caller is
  // not told whether one took place. The test uses the row passed in, which should therefore be
  // freshly read.
  if (intent.status === 'requires_capture') setStatus(state, intent.id, 'succeeded');
}

/** Points and club cash pay instead of the card: the intent is not charged. */
export function cancelIntent(state: AppState, intent: IntentRow): void {
  // A captured payment stays captured; every other status, an authorised one included, ends as
  // canceled.
  if (intent.status !== 'succeeded') setStatus(state, intent.id, 'canceled');
}

// Sandbox -----------------------------------------------------------------------------------------------------

export class SandboxError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly declineCode?: string,
  ) {
    super(message);
  }

  /**
   * The status is not part of the body, so whoever answers the request has to send it separately.
   * declineCode is left out altogether when there is none.
   */
  body() {
    return {
      error: {
        code: 'Failed',
        message: this.message,
        ...(this.declineCode ? { declineCode: this.declineCode } : {}),
      },
    };
  }
}

/**
 * Shared by an unknown intent, a wrong secret and a customer mismatch, so the answer does not tell
 * which it was.
 */
const CARD_NOT_FOUND = 'This payment could not be found. Please start checkout again.';

/**
 * Turns missing or non-string request fields into empty text, so they fail the ordinary checks
 * instead of causing a type error.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function intentBySecret(state: AppState, secret: unknown): IntentRow {
  const value = text(secret);
  // For abc_secret_xyz this gives abc. Text without the marker comes back whole and is then
  // refused by the lookup or the hash check.
  const id = value.split('_secret_')[0];
  const intent = id ? getIntent(state, id) : undefined;
  // The hash covers the full secret, so knowing an intent's id is not enough.
  if (!intent || !sameHash(intent.secret_hash, sha256(value)))
    throw new SandboxError(400, CARD_NOT_FOUND);
  return intent;
}

/**
 * Accepts a key only for the customer it was issued to and only before it expires. Returns the
 * customer id as checked text, which callers use in place of the raw request value.
 */
function checkEphemeralKey(state: AppState, secret: unknown, customerId: unknown): string {
  const customer = text(customerId);
  const row = state.db
    .prepare(
      'SELECT * FROM ephemeral_keys WHERE secret_hash = ? AND customer_id = ? AND expires_at > ?',
    )
    .get(sha256(text(secret)), customer, state.now());
  if (!customer || !row)
    throw new SandboxError(401, 'Your session has expired. Please start checkout again.');
  return customer;
}

interface CardRow {
  id: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  /**
   * Copied from TEST_CARDS when the card is added; confirmIntent picks the outcome by it.
   */
  behaviour: string;
}

function savedCards(state: AppState, customerId: string) {
  const rows = state.db
    .prepare('SELECT * FROM payment_methods WHERE customer_id = ? ORDER BY created_at')
    .all(customerId) as CardRow[];
  return rows.map((r) => ({
    id: r.id,
    brand: r.brand,
    last4: r.last4,
    expMonth: r.exp_month,
    expYear: r.exp_year,
  }));
}

export function initPaymentSheet(state: AppState, body: Record<string, unknown>) {
  const intent = intentBySecret(state, body.paymentIntentClientSecret);
  const customer = checkEphemeralKey(state, body.customerEphemeralKeySecret, body.customerId);
  // Each secret may be valid on its own and still belong to different customers; this ties the two
  // together before any saved cards are listed.
  if (customer !== intent.customer_id) throw new SandboxError(400, CARD_NOT_FOUND);
  return {
    paymentIntentId: intent.id,
    amount: intent.amount,
    currency: intent.currency,
    status: intent.status,
    savedCards: savedCards(state, customer),
  };
}

/** The payment service's published test cards and what each does. */
const TEST_CARDS: Record<
  string,
  { brand: string; behaviour: 'ok' | 'decline' | 'insufficient' | 'authenticate' }
> = {
  '4242424242424242': { brand: 'visa', behaviour: 'ok' },
  '4000056655665556': { brand: 'visa', behaviour: 'ok' },
  '5555555555554444': { brand: 'mastercard', behaviour: 'ok' },
  '2223003122003222': { brand: 'mastercard', behaviour: 'ok' },
  '378282246310005': { brand: 'amex', behaviour: 'ok' },
  '4000000000000002': { brand: 'visa', behaviour: 'decline' },
  '4000000000009995': { brand: 'visa', behaviour: 'insufficient' },
  '4000002500003155': { brand: 'visa', behaviour: 'authenticate' },
  '4000002760003184': { brand: 'visa', behaviour: 'authenticate' },
};

export function addPaymentMethod(state: AppState, body: Record<string, unknown>) {
  const customer = checkEphemeralKey(state, body.customerEphemeralKeySecret, body.customerId);
  // Lets 4242 4242 4242 4242 and 4242-4242-4242-4242 match the plain digits in TEST_CARDS.
  const number = text(body.number).replace(/[\s-]/g, '');
  const card = TEST_CARDS[number];
  if (!card) throw new SandboxError(402, 'Your card number is incorrect.', 'incorrect_number');
  const month = Number(body.expMonth);
  let year = Number(body.expYear);
  // A two-digit year is taken as this century: 27 becomes 2027. A missing year is NaN, stays NaN
  // here and is refused below.
  if (year < 100) year += 2000;
  const now = new Date(state.now());
  // A card is good through its expiry month. getUTCMonth counts from 0, hence the + 1: in March
  // 2026, 3/2026 passes (3 < 3 is false) and 2/2026 is expired.
  const expired =
    year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  // The integer tests are needed besides the ranges, because every comparison with NaN is false
  // and would let it through.
  if (
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    !Number.isInteger(year) ||
    expired ||
    year > now.getUTCFullYear() + 30
  ) {
    throw new SandboxError(402, 'Your card’s expiry date is incorrect.', 'invalid_expiry');
  }
  const cvc = text(body.cvc);
  // Only the length and digits are checked, four for amex and three for the rest; the code is not
  // stored.
  if (!(card.brand === 'amex' ? /^\d{4}$/ : /^\d{3}$/).test(cvc)) {
    throw new SandboxError(402, 'Your card’s security code is incorrect.', 'incorrect_cvc');
  }
  const last4 = number.slice(-4);
  // Adding the same card twice gives back the first id. The last four digits differ between all
  // the numbers in TEST_CARDS, so they are enough to tell the cards apart.
  const existing = state.db
    .prepare(
      'SELECT * FROM payment_methods WHERE customer_id = ? AND brand = ? AND last4 = ? AND exp_month = ? AND exp_year = ?',
    )
    .get(customer, card.brand, last4, month, year) as CardRow | undefined;
  if (existing) return { id: existing.id, brand: existing.brand, last4: existing.last4 };
  const id = randomId('pm');
  state.db
    .prepare(
      `INSERT INTO payment_methods (id, customer_id, brand, last4, exp_month, exp_year, behaviour, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(id, customer, card.brand, last4, month, year, card.behaviour, state.now());
  return { id, brand: card.brand, last4 };
}

/**
 * Lets a repeated confirm or authentication get the paid result again without changing the intent.
 * Null means the payment is still open and the caller goes on.
 */
function settled(intent: IntentRow) {
  if (PAID.includes(intent.status)) return { status: intent.status, paymentIntentId: intent.id };
  if (intent.status === 'canceled')
    throw new SandboxError(400, 'This payment was canceled. Please start checkout again.');
  return null;
}

export function confirmIntent(state: AppState, body: Record<string, unknown>) {
  const intent = intentBySecret(state, body.paymentIntentClientSecret);
  const done = settled(intent);
  if (done) return done;
  // The customer is part of the query, so another customer's card id is treated like an unknown
  // one.
  const method = state.db
    .prepare('SELECT * FROM payment_methods WHERE id = ? AND customer_id = ?')
    .get(text(body.paymentMethodId), intent.customer_id) as CardRow | undefined;
  if (!method) throw new SandboxError(400, 'Please choose a card to pay with.');
  switch (method.behaviour) {
    case 'decline':
      // Stored before the throw, so the same intent and secret can be tried again with another
      // card.
      setStatus(state, intent.id, 'requires_payment_method', { payment_method_id: null });
      throw new SandboxError(402, 'Your card was declined.', 'card_declined');
    case 'insufficient':
      setStatus(state, intent.id, 'requires_payment_method', { payment_method_id: null });
      throw new SandboxError(402, 'Your card has insufficient funds.', 'insufficient_funds');
    case 'authenticate': {
      // Returned in clear this once, with only its hash kept. Confirming again overwrites the
      // hash, so just the latest id can be approved.
      const authenticationId = `auth_${randomToken(12)}`;
      setStatus(state, intent.id, 'requires_action', {
        payment_method_id: method.id,
        authentication_hash: sha256(authenticationId),
      });
      return { status: 'requires_action', paymentIntentId: intent.id, authenticationId };
    }
    // Authorises only; the money is taken later by captureIntent.
    default:
      setStatus(state, intent.id, 'requires_capture', { payment_method_id: method.id });
      return { status: 'requires_capture', paymentIntentId: intent.id };
  }
}

export function authenticateIntent(state: AppState, body: Record<string, unknown>) {
  const intent = intentBySecret(state, body.paymentIntentClientSecret);
  const done = settled(intent);
  if (done) return done;
  const pending = intent.status === 'requires_action' && intent.authentication_hash;
  if (
    !pending ||
    !sameHash(intent.authentication_hash as string, sha256(text(body.authenticationId)))
  ) {
    throw new SandboxError(400, 'There is no authentication waiting for this payment.');
  }
  // Only the boolean true approves. A missing value or the text "true" counts as a refusal and
  // sends the intent back to choosing a card.
  if (body.approve !== true) {
    setStatus(state, intent.id, 'requires_payment_method', {
      payment_method_id: null,
      authentication_hash: null,
    });
    throw new SandboxError(
      402,
      'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
      'authentication_required',
    );
  }
  // payment_method_id is left as confirmIntent set it, so the card that was approved stays on the
  // intent.
  setStatus(state, intent.id, 'requires_capture', { authentication_hash: null });
  return { status: 'requires_capture', paymentIntentId: intent.id };
}

export function confirmWallet(state: AppState, body: Record<string, unknown>) {
  const intent = intentBySecret(state, body.paymentIntentClientSecret);
  const done = settled(intent);
  if (done) return done;
  const wallet = text(body.wallet);
  if (wallet !== 'apple_pay' && wallet !== 'google_pay') {
    throw new SandboxError(400, 'This wallet isn’t supported.');
  }
  // Wallets have no row in payment_methods; the id is built from the name, which the check above
  // limits to two values.
  setStatus(state, intent.id, 'requires_capture', { payment_method_id: `pm_${wallet}` });
  return { status: 'requires_capture', paymentIntentId: intent.id };
}
