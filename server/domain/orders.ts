/* Pricing requests, checkout validation, placing an order exactly once per payment, and the payment status. */
import { GraphQLError } from 'graphql';

import type { AppState } from '../state';
import type { Store } from './catalogue';
import { sha256 } from './crypto';
import { ORDER_ALREADY_PLACED, PAYMENT_CANCELED, refuse, STORE_CLOSED } from './errors';
import {
  type ChallengeResult,
  challengesAfterOrder,
  type MemberCouponRow,
  POINTS_FOR_FREE_DRINK,
  redeemCoupon,
  usableCoupon,
} from './loyalty';
import type { MemberRow } from './members';
import { formatPence } from './money';
import {
  cancelIntent,
  captureIntent,
  createOrResumeIntent,
  getIntent,
  type IntentRow,
  PAID,
} from './payments';
import {
  cartHash,
  type CartItemInput,
  couponDiscount,
  findStore,
  type PricedLine,
  priceLines,
} from './pricing';
import { storeHoursOn } from './storeHours';
import { localDate } from './time';

/**
 * Sent as the payment id when a coupon brings the total to 0 and there is no payment intent.
 * pushOrder then builds its key from the cart lines, and paymentStatus answers null for it.
 */
export const NO_COST = 'no-cost';
// Cart line ids are made on the device, one per line added: the same ids again soon after are the same bag.
const REPEAT_WINDOW_MS = 30 * 60 * 1000;
/**
 * Shared by the checks that compare what the device sent, or what the intent was made for, with
 * the price worked out here.
 */
const BAG_CHANGED = 'Your bag has changed. Please go back to your bag and check out again.';

/**
 * Amounts are whole pence. The discount is zero or negative, so total is subtotal plus discount;
 * the points branch of placeOnce keeps to the same sign.
 */
export interface PricedCart {
  store: Store;
  lines: PricedLine[];
  subtotal: number;
  discount: number;
  total: number;
  coupon: MemberCouponRow | null;
}

/**
 * Prices the bag from the catalogue, not from amounts sent by the device. Checkout and placing the
 * order both call it, so a price or coupon that changed between the two shows up as a mismatch
 * there.
 */
export function priceCart(
  state: AppState,
  member: MemberRow | null,
  storeId: string,
  items: CartItemInput[],
  couponHash: string | null | undefined,
): PricedCart {
  const store = findStore(state.catalogue, storeId);
  const lines = priceLines(state.catalogue, store, items);
  const subtotal = lines.reduce((sum, l) => sum + l.total, 0);
  let discount = 0;
  let coupon: MemberCouponRow | null = null;
  // A null, missing or empty hash means no coupon: the discount stays 0 and the member is not
  // looked at.
  if (couponHash) {
    const usable = usableCoupon(state, member, couponHash);
    discount = couponDiscount(state.catalogue, usable.definition, lines);
    coupon = usable.coupon;
  }
  // The discount is added because it carries its own minus sign: a subtotal of 900 with a discount
  // of -450 gives a total of 450.
  return { store, lines, subtotal, discount, total: subtotal + discount, coupon };
}

/**
 * This shape is stored as JSON in orders.lines and read back by pushedOrder. The id must stay in
 * it, because recentOrderOfLines finds a repeated bag by the ids in the stored lines. The price is
 * for the whole line, not for one unit.
 */
export function orderItems(lines: PricedLine[]) {
  return lines.map((l) => ({
    id: l.id,
    name: l.name,
    description: l.description,
    quantity: l.quantity,
    price: formatPence(l.total),
  }));
}

/**
 * Only orders the store can make: order now while it is open, a pickup within today's hours. Checked before
 * any payment is taken; the pickup must be an ISO 8601 time with its offset.
 */
function checkStoreHours(
  state: AppState,
  store: Store,
  pickup: string | null | undefined,
): string | null {
  const now = state.now();
  const hours = storeHoursOn(store, localDate(now));
  if (!hours) throw refuse(`${store.name} is closed today. Please choose another store.`);
  const opensAt = Date.parse(hours.opens);
  const lastPickupAt = Date.parse(hours.lastPickup);
  // No pickup time means order now, which is judged by the current time alone and stored as a null
  // pickup.
  if (pickup === null || pickup === undefined) {
    if (now < opensAt) {
      throw refuse(
        `${store.name} isn’t open yet: today’s hours are ${hours.text}. Please schedule a pickup within them.`,
        STORE_CLOSED,
      );
    }
    // The closing moment itself is too late to order now, while a scheduled pickup at exactly that
    // time is still accepted below.
    if (now >= lastPickupAt) {
      throw refuse(
        `${store.name} has closed for today: today’s hours are ${hours.text}. Please choose another store.`,
        STORE_CLOSED,
      );
    }
    return null;
  }
  // The offset is required because Date.parse reads a date and time without one in the server's
  // own time zone, which would shift the pickup. Text that fails the pattern becomes NaN and is
  // refused with the times already past.
  const iso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;
  const at = iso.test(pickup) ? Date.parse(pickup) : NaN;
  // Ten minutes of grace cover the time spent at checkout: at 12:00 a pickup for 11:52 passes and
  // one for 11:49 is refused.
  if (Number.isNaN(at) || at < now - 10 * 60_000) {
    throw refuse('Please choose a pickup time later today.');
  }
  // Both ends are allowed. This also refuses pickups on another day, since the two limits belong
  // to today.
  if (at < opensAt || at > lastPickupAt) {
    throw refuse(
      `Please choose a pickup time within ${store.name}’s hours today: ${hours.text}.`,
      STORE_CLOSED,
    );
  }
  // The text is handed back as it came, and placeOnce stores it unchanged.
  return pickup;
}

/**
 * Sorting makes the order of the lines irrelevant: ids b, a and a, b both give ["a","b"].
 * Quantities and products are not compared, as an id stands for one added line.
 */
function lineIdsOf(items: readonly CartItemInput[]): string {
  return JSON.stringify(items.map((i) => i.id).sort());
}

/** An order of this member at this store, placed lately, with exactly these cart lines. */
function recentOrderOfLines(
  state: AppState,
  member: MemberRow,
  storeId: number,
  items: readonly CartItemInput[],
): OrderRow | undefined {
  const ids = lineIdsOf(items);
  // The query narrows by member, store and time; the ids sit inside the JSON of each row, so they
  // are compared in code afterwards.
  const recent = state.db
    .prepare('SELECT * FROM orders WHERE member_id = ? AND store_id = ? AND created_at > ?')
    .all(member.id, storeId, state.now() - REPEAT_WINDOW_MS) as OrderRow[];
  return recent.find(
    (order) => lineIdsOf(JSON.parse(order.lines) as { id: string }[] as CartItemInput[]) === ids,
  );
}

/**
 * Builds the error and leaves the throwing to the caller.
 */
function alreadyPlaced(order: OrderRow): GraphQLError {
  return refuse(
    `This bag was ordered already: order ${order.number}. It hasn’t been ordered or charged again.`,
    ORDER_ALREADY_PLACED,
  );
}

/**
 * The discount the customer was shown must equal the one just computed, sign included. Without a
 * coupon in the request the cart was priced without one, so there is nothing to compare.
 */
function checkCouponInput(cart: PricedCart, coupon: { Discount: number } | null | undefined): void {
  if (coupon && coupon.Discount !== cart.discount) throw refuse(BAG_CHANGED);
}

/** A member prize goes only with its own coupon, which a won challenge's is not. */
function checkPrize(cart: PricedCart, memberPrizeId: string | null | undefined): void {
  if (!memberPrizeId) return;
  const prize =
    cart.coupon && String(cart.coupon.id) === memberPrizeId && cart.coupon.source !== 'challenge';
  if (!prize) throw refuse('That prize doesn’t go with the coupon on this order.');
}

/** Points pay for one drink of quantity 1 with no changes, and for nothing else. */
export function takesPoints(cart: PricedCart): boolean {
  // For an empty cart line is undefined; the length test has to come first so that its fields are
  // not read.
  const [line] = cart.lines;
  return (
    cart.lines.length === 1 &&
    line.product.kind === 'drink' &&
    line.quantity === 1 &&
    line.ingredients.length === 0
  );
}

/**
 * Checks a bag before payment and returns what the payment sheet needs. Every refusal comes before
 * createOrResumeIntent, so a refused bag gets no new intent. placeOnce repeats the price, hours,
 * coupon and prize checks, because time passes between the two calls.
 */
export function validateOrder(
  state: AppState,
  member: MemberRow,
  input: {
    cartItems: CartItemInput[];
    storeId: string;
    resumePaymentIntentId?: string | null;
    totalAmountInCents: number;
    coupon?: { Discount: number; Hash: string } | null;
    pickupDateTime?: string | null;
    memberPrizeId?: string | null;
  },
) {
  const cart = priceCart(state, member, input.storeId, input.cartItems, input.coupon?.Hash);
  try {
    checkStoreHours(state, cart.store, input.pickupDateTime);
  } catch (error) {
    // The helper returns the error to throw: the original, or one that adds that the payment was
    // cancelled.
    throw releaseResumedPayment(state, member, input.resumePaymentIntentId, error);
  }
  checkCouponInput(cart, input.coupon);
  // As the push will: refused here, before any card is confirmed.
  checkPrize(cart, input.memberPrizeId);
  if (input.totalAmountInCents !== cart.total) throw refuse(BAG_CHANGED);
  // A free order has nothing to charge, so it skips the intent and goes to pushOrder with NO_COST.
  if (cart.total === 0) throw refuse('This order is on us: no payment is needed.');
  // An id longer than 100 characters is treated as no id at all, so checkout goes on without
  // resuming.
  const resumeId =
    input.resumePaymentIntentId && input.resumePaymentIntentId.length <= 100
      ? input.resumePaymentIntentId
      : null;
  // Runs before an intent is made, so a bag ordered moments ago cannot be paid for again under a
  // new payment.
  const repeated = recentOrderOfLines(state, member, cart.store.id, input.cartItems);
  if (repeated) throw alreadyPlaced(repeated);
  const resumed = resumeId ? getIntent(state, resumeId) : undefined;
  // The member test keeps one customer from learning about another's payment; an intent of someone
  // else falls through to the code below.
  if (resumed && resumed.member_id === member.id && resumed.status === 'succeeded') {
    // Paid and taken: a new intent for it would charge the customer a second time.
    const placed = state.db
      .prepare('SELECT * FROM orders WHERE payment_intent_id = ?')
      .get(resumed.id) as OrderRow | undefined;
    if (placed) throw alreadyPlaced(placed);
    throw refuse('This payment has been taken already.', ORDER_ALREADY_PLACED);
  }
  // The hash is built from the same store, lines and coupon as in placeOnce. The two calls must
  // stay alike, or pushes that name an intent would be refused as a changed bag.
  const sheet = state.db.transaction(() =>
    createOrResumeIntent(state, member, {
      storeId: cart.store.id,
      amount: cart.total,
      cartHash: cartHash(cart.store.id, cart.lines, cart.coupon?.hash ?? null),
      couponHash: cart.coupon?.hash ?? null,
      resumeId,
    }),
  )();
  return {
    totalPrice: formatPence(cart.total),
    loyaltyPointsAccepted: takesPoints(cart),
    stripePaymentSheet: {
      paymentIntentId: sheet.intent.id,
      paymentIntentSecret: sheet.clientSecret,
      ephemeralKeySecret: sheet.ephemeralKeySecret,
      customer: member.stripe_customer_id,
    },
  };
}

/**
 * A row of the orders table, with amounts in whole pence and created_at in milliseconds.
 */
export interface OrderRow {
  id: number;
  number: string;
  member_id: number | null;
  store_id: number;
  /**
   * Null for a no-cost order. Points and cash orders keep the id of the intent they cancelled,
   * which lets paymentStatus find them.
   */
  payment_intent_id: string | null;
  /**
   * The key from pushOrder, starting with "pi:" or "no-cost:"; a repeated push is recognised by
   * it.
   */
  idempotency_key: string;
  payment_method: string;
  subtotal: number;
  discount: number;
  total: number;
  coupon_id: number | null;
  pickup_date_time: string | null;
  /**
   * JSON of orderItems: names and formatted prices as they were when the order was placed.
   */
  lines: string;
  challenge_results: string;
  points_earned: number;
  points_spent: number;
  cash_spent: number;
  created_at: number;
  /**
   * JSON of the request's cart lines, cut down by cartItemOf.
   */
  cart_items: string;
  card_last4: string | null;
}

/**
 * With both pay flags false the order is paid by card; with both true it is refused.
 */
export interface PushInput {
  cartItems: CartItemInput[];
  paymentIntentId: string;
  pickupDateTime?: string | null;
  storeId: string;
  payWithLoyaltyPoints: boolean;
  payWithHybridCash: boolean;
  coupon?: { Discount: number; Hash: string } | null;
  memberPrizeId?: string | null;
}

function orderByKey(state: AppState, key: string): OrderRow | undefined {
  return state.db.prepare('SELECT * FROM orders WHERE idempotency_key = ?').get(key) as
    | OrderRow
    | undefined;
}

/**
 * Builds the answer from the stored row, so a repeated push gets the same lines, total and number
 * as the first. The store comes from the current catalogue and is undefined if its id is no longer
 * there.
 */
export function pushedOrder(state: AppState, order: OrderRow) {
  const store = state.catalogue.storeById.get(order.store_id);
  return {
    orderItems: JSON.parse(order.lines) as ReturnType<typeof orderItems>,
    store,
    totalPrice: formatPence(order.total),
    pickupDateTime: order.pickup_date_time,
    externalOrderNumber: order.number,
    unlockingChallengeResults: JSON.parse(order.challenge_results) as ChallengeResult[],
  };
}

/** Places the order once per payment intent (once per set of cart lines for a no-cost order). */
export function pushOrder(state: AppState, member: MemberRow, input: PushInput) {
  const paymentId = input.paymentIntentId;
  if (!paymentId || paymentId.length > 100)
    throw refuse('We couldn’t find the payment for this order.');
  // A payment id identifies one order by itself. Free orders all share the same id, so their key
  // is made of the member and a hash of the sorted line ids: sending the same lines in another
  // order gives the same key.
  const noCost = paymentId === NO_COST;
  const lineIds = input.cartItems.map((i) => i.id).sort();
  const key = noCost
    ? `no-cost:${member.id}:${sha256(JSON.stringify(lineIds))}`
    : `pi:${paymentId}`;

  try {
    return placeOnce(state, member, input, key);
  } catch (error) {
    // A free order has no payment to release, so its error goes out unchanged.
    throw noCost ? error : releaseRefusedPayment(state, member, paymentId, error);
  }
}

/**
 * A refused push is not pushed again (a new attempt goes through checkout, which makes a new intent), so an
 * authorisation left open would hold the customer's money for nothing: release it and say so.
 */
function releaseRefusedPayment(
  state: AppState,
  member: MemberRow,
  paymentId: string,
  error: unknown,
): unknown {
  // Only refusals meant for the customer release the payment. For an unexpected failure the intent
  // is left as it is, and the error passes through.
  if (!(error instanceof GraphQLError)) return error;
  const intent = getIntent(state, paymentId);
  // Money is on hold only in requires_capture. An intent of another member must not be cancelled
  // from here.
  if (!intent || intent.member_id !== member.id || intent.status !== 'requires_capture')
    return error;
  // When placeOnce threw, its transaction has already rolled back, so this cancellation is not
  // undone with it.
  cancelIntent(state, intent);
  // The original extensions are copied, so the app still sees the first reason beside the
  // cancelled flag.
  return new GraphQLError(
    `${error.message} Your payment has been cancelled: you haven’t been charged.`,
    {
      extensions: { ...error.extensions, [PAYMENT_CANCELED]: true },
    },
  );
}

/** A checkout the store cannot make releases the payment it would resume, if that was authorised already. */
function releaseResumedPayment(
  state: AppState,
  member: MemberRow,
  paymentId: string | null | undefined,
  error: unknown,
): unknown {
  if (!paymentId || paymentId.length > 100 || paymentId === NO_COST) return error;
  return releaseRefusedPayment(state, member, paymentId, error);
}

/**
 * Runs as one transaction: a throw at any step undoes the order, its lines, the balances and the
 * coupon together. All checks come before the order row is written.
 */
function placeOnce(state: AppState, member: MemberRow, input: PushInput, key: string) {
  const paymentId = input.paymentIntentId;
  const noCost = paymentId === NO_COST;
  return state.db.transaction(() => {
    // Looked up before pricing and opening hours, so a retry gets its order back even if the store
    // has closed or the coupon was used up by that very order.
    const existing = orderByKey(state, key);
    if (existing) {
      // Gives the same wording as a missing payment, so the answer does not reveal that the order
      // belongs to someone else.
      if (existing.member_id !== member.id)
        throw refuse('We couldn’t find the payment for this order.');
      return pushedOrder(state, existing);
    }

    const cart = priceCart(state, member, input.storeId, input.cartItems, input.coupon?.Hash);
    // Catches the same bag sent under a different key, such as a second payment intent for lines
    // already ordered.
    const repeated = recentOrderOfLines(state, member, cart.store.id, input.cartItems);
    if (repeated) throw alreadyPlaced(repeated);
    const pickup = checkStoreHours(state, cart.store, input.pickupDateTime);
    checkCouponInput(cart, input.coupon);
    checkPrize(cart, input.memberPrizeId);

    let method: string;
    let intent: IntentRow | undefined;
    let pointsSpent = 0;
    let cashSpent = 0;
    let useCoupon = Boolean(cart.coupon);
    let total = cart.total;
    let discount = cart.discount;
    if (noCost) {
      // The price is worked out afresh, so the coupon must still bring the total to exactly 0.
      if (!cart.coupon || cart.total !== 0) {
        throw refuse('This order isn’t free any more. Please go back to your bag.');
      }
      method = 'no-cost';
    } else {
      intent = getIntent(state, paymentId);
      if (!intent || intent.member_id !== member.id) {
        throw refuse('We couldn’t find the payment for this order. Please check out again.');
      }
      // The intent must have been made for this store, these lines and this coupon; otherwise a
      // payment for one bag could place another.
      if (
        intent.store_id !== cart.store.id ||
        intent.cart_hash !== cartHash(cart.store.id, cart.lines, cart.coupon?.hash ?? null)
      ) {
        throw refuse(BAG_CHANGED);
      }
      if (input.payWithLoyaltyPoints && input.payWithHybridCash) {
        throw refuse('Please choose one way to pay.');
      }
      if (input.payWithLoyaltyPoints || input.payWithHybridCash) {
        if (!member.is_verified)
          throw refuse('Please verify your email to pay with points or Zuvi cash.');
      }
      if (input.payWithLoyaltyPoints) {
        if (!takesPoints(cart)) throw refuse('Points can be used for one drink with no changes.');
        if (member.points < POINTS_FOR_FREE_DRINK) {
          throw refuse(`You need ${POINTS_FOR_FREE_DRINK} points for a free drink.`);
        }
        method = 'points';
        pointsSpent = POINTS_FOR_FREE_DRINK;
        // the points pay for the drink; a coupon on the order stays on the account
        useCoupon = false;
        // Keeps total equal to subtotal plus discount: a drink at 380 is stored with discount -380
        // and total 0, whatever the coupon would have given.
        discount = -cart.subtotal;
        total = 0;
        // Points pay instead of the card, so the intent made at checkout is dropped. The cash
        // branch does the same.
        cancelIntent(state, intent);
      } else if (input.payWithHybridCash) {
        if (member.money_in_cents < cart.total)
          throw refuse('You don’t have enough Zuvi cash for this order.');
        method = 'cash';
        cashSpent = cart.total;
        cancelIntent(state, intent);
      } else {
        // The amount is checked as well as the status, so the card pays exactly the total computed
        // now.
        if (!PAID.includes(intent.status) || intent.amount !== cart.total) {
          throw refuse('Your payment hasn’t gone through yet. Please pay and try again.');
        }
        method = 'card';
        captureIntent(state, intent);
      }
    }

    // Anything that is not a snack counts, by quantity: two of one drink, one of another and a
    // snack make 3, which is also the points earned.
    const drinks = cart.lines
      .filter((l) => l.product.kind !== 'snack')
      .reduce((sum, l) => sum + l.quantity, 0);
    const pointsEarned = method === 'points' ? 0 : drinks;
    // Read once, so the order and its lines carry the same time.
    const now = state.now();
    const orderId = Number(
      state.db
        .prepare(
          `INSERT INTO orders (number, member_id, store_id, payment_intent_id, idempotency_key, payment_method,
             subtotal, discount, total, coupon_id, pickup_date_time, lines, challenge_results, points_earned,
             points_spent, cash_spent, created_at, cart_items, card_last4)
           VALUES (@number, @member, @store, @intent, @key, @method, @subtotal, @discount, @total, @coupon, @pickup,
             @lines, '[]', @earned, @spent, @cash, @now, @cartItems, @last4)`,
        )
        .run({
          number: `pending-${key}`,
          member: member.id,
          store: cart.store.id,
          intent: noCost ? null : paymentId,
          key,
          method,
          subtotal: cart.subtotal,
          discount,
          total,
          coupon: useCoupon && cart.coupon ? cart.coupon.id : null,
          pickup,
          lines: JSON.stringify(orderItems(cart.lines)),
          earned: pointsEarned,
          spent: pointsSpent,
          cash: cashSpent,
          now,
          cartItems: JSON.stringify(input.cartItems.map(cartItemOf)),
          last4: method === 'card' && intent ? cardLast4(state, intent) : null,
        }).lastInsertRowid,
    );
    // The number is derived from the row id, which exists only after the insert; until then a
    // placeholder made from the key fills the column. Row 7 becomes KJ1007.
    state.db
      .prepare('UPDATE orders SET number = ? WHERE id = ?')
      .run(`KJ${1000 + orderId}`, orderId);
    // seq keeps the position in the bag, counted from 0.
    cart.lines.forEach((line, seq) => {
      state.db
        .prepare(
          `INSERT INTO order_lines (order_id, member_id, product_id, variation_id, quantity, created_at, seq)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(orderId, member.id, line.product.id, line.variation.id, line.quantity, now, seq);
    });
    // The sums are done in SQL on the stored balances, not on the member object, which still holds
    // the values from before this order.
    state.db
      .prepare(
        `UPDATE members SET points = points - ? + ?, money_in_cents = money_in_cents - ?, orders_count = orders_count + 1
         WHERE id = ?`,
      )
      .run(pointsSpent, pointsEarned, cashSpent, member.id);
    // Skipped when points paid, so the coupon remains unspent.
    if (useCoupon && cart.coupon) redeemCoupon(state, cart.coupon, orderId);
    // The member object was read before the update above, so 1 is added to count this order too.
    const results = challengesAfterOrder(state, member, cart.lines, member.orders_count + 1);
    state.db
      .prepare('UPDATE orders SET challenge_results = ? WHERE id = ?')
      .run(JSON.stringify(results), orderId);
    // Read again because the number and the challenge results were set after the insert.
    return pushedOrder(state, orderByKey(state, key) as OrderRow);
  })();
}

/** Only the fields of a cart line, whatever else the request carried. */
function cartItemOf(item: CartItemInput): CartItemInput {
  return {
    id: item.id,
    productVariationId: item.productVariationId,
    quantity: item.quantity,
    ingredientItems: item.ingredientItems.map((i) => ({
      ingredientVariationId: i.ingredientVariationId,
      quantity: i.quantity,
    })),
  };
}

/** The last digits of the saved card that paid; null for a wallet. */
function cardLast4(state: AppState, intent: IntentRow): string | null {
  // Without a saved payment method there is no card to look up, and the order is stored without
  // digits.
  if (!intent.payment_method_id) return null;
  const card = state.db
    .prepare('SELECT last4 FROM payment_methods WHERE id = ?')
    .get(intent.payment_method_id) as { last4: string } | undefined;
  return card?.last4 ?? null;
}

/** The payment's status for the recovery screen; null for a payment that is not this member's at this store. */
export function paymentStatus(
  state: AppState,
  member: MemberRow,
  storeId: string,
  paymentIntentId: string,
) {
  const store = findStore(state.catalogue, storeId);
  const place = {
    storeName: store.name,
    storeAddress: store.fullAddress,
    latitude: store.latitude,
    longitude: store.longitude,
  };
  // "no-cost" names no order: any answer would be a guess about some other free order. The app asks again by
  // pushing the same free order, which the backend answers with the order it holds for those lines.
  if (paymentIntentId === NO_COST) return null;
  const intent = paymentIntentId.length <= 100 ? getIntent(state, paymentIntentId) : undefined;
  // Unknown, another member's and another store's payments all get the same null, so the caller
  // cannot tell them apart.
  if (!intent || intent.member_id !== member.id || intent.store_id !== store.id) return null;
  const order = state.db
    .prepare('SELECT * FROM orders WHERE payment_intent_id = ?')
    .get(intent.id) as OrderRow | undefined;
  // Points and cash orders cancel their intent, and so does a refused push: only the first is an order.
  if (intent.status === 'canceled' && !order) return null;
  // The order's total wins over the intent's amount, as they can differ: a drink of 380 paid with
  // points shows £0.00, though its intent was for 380.
  return {
    paymentIntentStatus: intent.status,
    ...place,
    orderTotal: formatPence(order ? order.total : intent.amount),
  };
}
