import type { PastCartItemCartItemFragment } from '@/graphql/generated/graphql';

import type { NewCartItem } from './types';

/** A cart line as an earlier order kept it (the PastCartItemCartItem fragment); a quantity left out was 1. */
export type PastCartItem = PastCartItemCartItemFragment;

/** The line to put back in the bag to order a past line again as it was. */
export function newCartItemFromPast(item: PastCartItem): NewCartItem {
  return {
    productVariationId: item.productVariationId,
    quantity: item.quantity ?? 1,
    ingredientItems: (item.ingredientItems ?? []).map((i) => ({
      ingredientVariationId: i.ingredientVariationId,
      quantity: i.quantity ?? 1,
    })),
  };
}
