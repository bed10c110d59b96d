/*
 * The ordering rules shared by the cart, checkout and order placement: the no-cost decision, who may pay with
 * points or club cash, and the inputs sent to the backend. Plain functions, no React.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { formatPickupDateTimeAsString } from '@/helpers';
import type {
  CartItemInput,
  CartOrderValidationInput,
  CouponInput,
  PushCartOrderInput,
} from '@/graphql/generated/graphql';

/** The backend's code for a bag it already holds an order for (the refusal names the order). */
export const ORDER_ALREADY_PLACED = 'ORDER_ALREADY_PLACED';

/** Whether a failure is the backend saying this very bag was ordered already. */
export function isOrderAlreadyPlaced(error: unknown): boolean {
  return (
    CombinedGraphQLErrors.is(error) &&
    error.errors.some((e) => e.extensions?.code === ORDER_ALREADY_PLACED)
  );
}

/** The payment intent id of an order that costs nothing. */
export const NO_COST_PAYMENT_INTENT_ID = 'no-cost';

/** A cart line as it is sent: exactly the four fields, in this order. */
export function toCartItemInputs(cartItems: readonly CartItemInput[]): CartItemInput[] {
  return cartItems.map(({ id, productVariationId, quantity, ingredientItems }) => ({
    id,
    productVariationId,
    quantity,
    ingredientItems: ingredientItems.map(({ ingredientVariationId, quantity: q }) => ({
      ingredientVariationId,
      quantity: q,
    })),
  }));
}

/** Sum of the lines' quantities (the cart's and the completion screens' item count). */
export function countItems(lines: readonly { quantity: number }[] | null | undefined): number {
  return (lines ?? []).reduce((sum, line) => sum + line.quantity, 0);
}

/** Free thanks to a discount: goes to the no-cost checkout. A zero total without a discount is not. */
export function isNoCostOrder(order: {
  cartItemCount: number;
  discountInCents: number;
  totalAmountInCents: number;
}): boolean {
  return order.cartItemCount > 0 && order.discountInCents < 0 && order.totalAmountInCents === 0;
}

/**
 * Points pay for one free drink: a cart of exactly one line, of one drink, with no ingredient changes. The
 * backend takes points for nothing else (orders placed with points rely on it), so nothing else is offered.
 */
export function isNonCCPaymentTypeAllowed(
  cartItems: readonly { quantity: number; ingredientItems: readonly unknown[] }[],
): boolean {
  return (
    cartItems.length === 1 &&
    cartItems[0].quantity === 1 &&
    cartItems[0].ingredientItems.length === 0
  );
}

export interface PaymentEligibility {
  /** The cart may be paid with points (`allowNonCCPaymentType`). */
  pointsPossible: boolean;
  /** The member has at least the points for a free drink. */
  enoughPoints: boolean;
  /** The cash balance is strictly greater than the order total. */
  cashOffered: boolean;
}

export function getPaymentEligibility(input: {
  allowNonCCPaymentType: boolean;
  points: number | null | undefined;
  minimumPoints: string;
  moneyInCents: number | null | undefined;
  totalAmountInCents: number;
}): PaymentEligibility {
  const minimum = Number(input.minimumPoints);
  return {
    pointsPossible: input.allowNonCCPaymentType,
    enoughPoints: Number.isFinite(minimum) && (input.points ?? 0) >= minimum,
    cashOffered: input.moneyInCents != null && input.moneyInCents > input.totalAmountInCents,
  };
}

export const POINTS_LINE = 'Zuvi Points';
export const CASH_LINE = 'Zuvi Cash';

/** What the club pays of an order, shown on its own line. */
export interface ClubPayment {
  label: typeof POINTS_LINE | typeof CASH_LINE;
  amountInCents: number;
}

/**
 * What points or club cash pay of an order and what is left to charge. Points pay for the whole drink and club
 * cash for the whole order (the backend takes cash only when it covers the total), so either leaves nothing.
 */
export function clubPayment(input: {
  totalAmountInCents: number;
  payWithLoyaltyPoints: boolean;
  payWithHybridCash: boolean;
}): { clubLine: ClubPayment | null; chargedInCents: number } {
  const { totalAmountInCents } = input;
  const label = input.payWithLoyaltyPoints
    ? POINTS_LINE
    : input.payWithHybridCash
      ? CASH_LINE
      : null;
  return label
    ? { clubLine: { label, amountInCents: totalAmountInCents }, chargedInCents: 0 }
    : { clubLine: null, chargedInCents: totalAmountInCents };
}

/** The coupon record sent with validation and placement; none without a selected coupon. */
export function couponInput(
  couponHash: string | null | undefined,
  discountInCents: number,
): CouponInput | undefined {
  return couponHash ? { Discount: discountInCents, Hash: couponHash } : undefined;
}

/** Apple Pay's summary amount: pounds with exactly two decimals (450 gives "4.50"). */
export function walletAmount(totalAmountInCents: number): string {
  return (totalAmountInCents / 100).toFixed(2);
}

function pickupField(pickupDateTime: string | null | undefined): { pickupDateTime?: string } {
  return pickupDateTime ? { pickupDateTime: formatPickupDateTimeAsString(pickupDateTime) } : {};
}

export function buildValidationInput(input: {
  cartItems: readonly CartItemInput[];
  storeId: string;
  resumePaymentIntentId: string | null | undefined;
  totalAmountInCents: number;
  coupon: CouponInput | undefined;
  pickupDateTime: string | null | undefined;
  /** Checked as the push will check it, and like it sent only with a coupon. */
  memberPrizeId?: string | null;
}): CartOrderValidationInput {
  return {
    cartItems: toCartItemInputs(input.cartItems),
    storeId: input.storeId,
    ...(input.resumePaymentIntentId ? { resumePaymentIntentId: input.resumePaymentIntentId } : {}),
    totalAmountInCents: input.totalAmountInCents,
    ...(input.coupon ? { coupon: input.coupon } : {}),
    ...pickupField(input.pickupDateTime),
    ...(input.coupon && input.memberPrizeId ? { memberPrizeId: input.memberPrizeId } : {}),
  };
}

export function buildPushInput(input: {
  cartItems: readonly CartItemInput[];
  paymentIntentId: string;
  pickupDateTime: string | null | undefined;
  storeId: string;
  payWithLoyaltyPoints: boolean;
  payWithHybridCash: boolean;
  coupon: CouponInput | undefined;
  memberPrizeId: string | null | undefined;
}): PushCartOrderInput {
  return {
    cartItems: toCartItemInputs(input.cartItems),
    paymentIntentId: input.paymentIntentId,
    ...pickupField(input.pickupDateTime),
    storeId: input.storeId,
    payWithLoyaltyPoints: input.payWithLoyaltyPoints,
    payWithHybridCash: input.payWithHybridCash,
    ...(input.coupon ? { coupon: input.coupon } : {}),
    // A prize goes only with its own coupon: one left over from a removed coupon is not sent.
    ...(input.coupon && input.memberPrizeId ? { memberPrizeId: input.memberPrizeId } : {}),
  };
}
