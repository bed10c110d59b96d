/*
 * The cart empties itself once the last Buy Now is more than 72 hours old. The time lives under
 * "cartTimestamp" as plain decimal milliseconds (not JSON, unlike the persisted atoms).
 */
import { STORAGE_KEYS } from './storageKeys';

export const CART_TIMESTAMP_KEY = STORAGE_KEYS.cartTimestamp;
export const CART_LIFETIME_MS = 259_200_000;
export const CART_CHECK_INTERVAL_MS = 3_600_000;

/** The stored time's leading decimal digits, or null when it has none. */
export function readCartTimestamp(stored: string): number | null {
  const digits = /^\d+/.exec(stored);
  return digits ? Number(digits[0]) : null;
}

export type CartExpiryDecision = 'storeNow' | 'clear' | 'keep';

export function decideCartExpiry(
  stored: string | null | undefined,
  now: number,
): CartExpiryDecision {
  if (stored === null || stored === undefined || stored === '') return 'storeNow';
  const time = readCartTimestamp(stored);
  // A value that is not a number is left alone and never empties the cart.
  if (time === null) return 'keep';
  return now - time > CART_LIFETIME_MS ? 'clear' : 'keep';
}
