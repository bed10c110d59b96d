/*
 * Stored records are checked field by field when they come back: a field of the wrong type (say an object where
 * a text belongs) is dropped and reported, so a damaged store cannot reach the screens, while every other field
 * comes back exactly as it was stored. Fields the app does not know are kept as they are.
 */
import type { CartItem, CartState, MemberState, ZuviClubStateRecord } from './types';

type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isInteger: Check = (value) => Number.isInteger(value);
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Schema<T> = { [K in keyof T]-?: Check };

/**
 * The stored record with every field that fails its check left out; undefined when the record itself is not an
 * object. Reports only field names, never values (the member record may hold a token).
 */
export function restoreFields<T>(
  atomKey: string,
  stored: unknown,
  schema: Schema<T>,
): T | undefined {
  if (!isPlainRecord(stored)) {
    console.warn(`State store: the stored "${atomKey}" is not a record; keeping the default`);
    return undefined;
  }
  const checks = schema as Record<string, Check>;
  const restored: Record<string, unknown> = {};
  const dropped: string[] = [];
  for (const [field, value] of Object.entries(stored)) {
    const check = checks[field];
    if (check && !check(value)) dropped.push(field);
    else restored[field] = value;
  }
  if (dropped.length > 0) {
    console.warn(
      `State store: dropped field(s) of the stored "${atomKey}" with an unexpected type: ${dropped.join(', ')}`,
    );
  }
  return restored as T;
}

const memberSchema: Schema<MemberState> = {
  authToken: isText,
  name: isText,
  barcode: isText,
  barcodeInline: isText,
  memberNumber: isText,
  email: isText,
  internalTester: isBoolean,
  isVerified: isBoolean,
};

const clubSchema: Schema<ZuviClubStateRecord> = {
  memberNumber: isText,
  barcodeInline: isText,
  points: isText,
  moneyInCents: isInteger,
  isVerified: isBoolean,
};

const isIngredientItem: Check = (item) =>
  isPlainRecord(item) && isText(item.ingredientVariationId) && isNumber(item.quantity);

const isCartLine = (line: unknown): line is CartItem =>
  isPlainRecord(line) &&
  isText(line.id) &&
  isText(line.productVariationId) &&
  isNumber(line.quantity) &&
  Array.isArray(line.ingredientItems) &&
  line.ingredientItems.every(isIngredientItem);

// Older versions kept the lines as an object whose members are lines; that form still counts.
const cartSchema: Schema<CartState> = {
  cartItems: (lines) => Array.isArray(lines) || isPlainRecord(lines),
  paymentIntentId: isText,
};

export const restoreMemberState = (stored: unknown) =>
  restoreFields<MemberState>('MEMBER_STATE', stored, memberSchema);

export const restoreZuviClubState = (stored: unknown) =>
  restoreFields<ZuviClubStateRecord>('ZuviClubState', stored, clubSchema);

/** A damaged line cannot be priced or sent: it is left out, the other lines stay in their form and order. */
export function restoreCartState(stored: unknown): CartState | undefined {
  const cart = restoreFields<CartState>('CART_STATE', stored, cartSchema);
  const lines: unknown = cart?.cartItems;
  if (!cart || lines === undefined) return cart;
  const entries = Object.entries(lines as object);
  const whole = entries.filter(([, line]) => isCartLine(line));
  if (whole.length === entries.length) return cart;
  console.warn(
    `State store: dropped ${entries.length - whole.length} damaged line(s) of the stored "CART_STATE"`,
  );
  const cartItems = Array.isArray(lines)
    ? whole.map(([, line]) => line as CartItem)
    : (Object.fromEntries(whole) as Record<string, CartItem>);
  return { ...cart, cartItems };
}
