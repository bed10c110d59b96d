/* Records held by the app's atoms. */
import type { IngredientItemInput } from '@/graphql/generated/graphql';

export type IngredientItem = IngredientItemInput;

/** One cart line, exactly as it is sent to the backend. */
export interface CartItem {
  /** RFC 4122 version-1 UUID made on the device when the line is added. */
  id: string;
  productVariationId: string;
  quantity: number;
  ingredientItems: IngredientItem[];
}

/** A new line as an adding screen gives it; the id is made by the cart. */
export interface NewCartItem {
  productVariationId: string;
  /** 1 when not given. */
  quantity?: number;
  ingredientItems: IngredientItem[];
}

export interface CartState {
  /** Older versions stored the lines as an object whose members are lines; it is still read. */
  cartItems: CartItem[] | Record<string, CartItem>;
  paymentIntentId?: string;
}

/** The member session. The token lives in secure storage; every field is absent while logged out. */
export interface MemberState {
  authToken?: string;
  name?: string;
  barcode?: string;
  barcodeInline?: string;
  memberNumber?: string;
  email?: string;
  internalTester?: boolean;
  isVerified?: boolean;
}

/** Snapshot of the club card, shown while offline. */
export interface ZuviClubStateRecord {
  memberNumber?: string;
  barcodeInline?: string;
  /** The points balance as decimal digits. */
  points?: string;
  moneyInCents?: number;
  isVerified?: boolean;
}
