/*
 * Every atom and selector of the app, in one table. Persisted atoms are stored under their own key; the
 * others start at their default at every start.
 */
import { atom } from 'jotai';

import { secureStore } from '@/platform/secureStore';

import { memberTokenHooks } from './memberToken';
import { StatePersistor, stateAtom } from './persistence';
import { STORAGE_KEYS } from './storageKeys';
import { isPlainRecord, restoreCartState, restoreZuviClubState } from './storedRecords';
import type { CartState, MemberState, ZuviClubStateRecord } from './types';

export const CART_STATE = stateAtom<CartState>(
  'CART_STATE',
  { cartItems: [] },
  StatePersistor(STORAGE_KEYS.CART_STATE),
  { restore: restoreCartState },
);

/** Lines, not drinks: a line of three counts 1. Counts the members of a cart stored in the older form. */
export const cartItemCount = atom((get) => cartLines(get(CART_STATE)).length);
cartItemCount.debugLabel = 'CART_ITEM_COUNT';

export const CHECKOUT_STORE_ID_STATE = stateAtom<string | undefined>(
  'CHECKOUT_STORE_ID_STATE',
  undefined,
);
export const COUPON_HASH_STATE = stateAtom<string | undefined>('COUPON_HASH_STATE', undefined);
export const MEMBER_PRIZE_STATE = stateAtom<string | undefined>('MEMBER_PRIZE_STATE', undefined);

export const MEMBER_STATE = stateAtom<MemberState>(
  'MEMBER_STATE',
  {},
  StatePersistor(STORAGE_KEYS.MEMBER_STATE),
  memberTokenHooks(secureStore),
);

export const ZuviClubState = stateAtom<ZuviClubStateRecord>(
  'ZuviClubState',
  {},
  StatePersistor(STORAGE_KEYS.ZuviClubState),
  { restore: restoreZuviClubState },
);

/** The store highlighted on the store map and list. */
export const MAP_CONTAINER_STATE = stateAtom<string | undefined>('MAP_CONTAINER_STATE', undefined);

/** Set once the launch link of this run has been taken: it is followed once per start. */
export const LAUNCH_LINK_TAKEN_STATE = atom(false);
LAUNCH_LINK_TAKEN_STATE.debugLabel = 'LAUNCH_LINK_TAKEN_STATE';

/** The cart's lines in cart order, whichever form they were stored in. */
export function cartLines(cart: CartState): unknown[] {
  const items: unknown = cart?.cartItems;
  if (Array.isArray(items)) return items;
  if (isPlainRecord(items)) return Object.values(items as object);
  return [];
}
