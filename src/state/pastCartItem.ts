import type { NewCartItem } from './types';

/** A cart line as an earlier order kept it; a quantity left out was 1. */
export interface PastCartItem {
  productVariationId: string;
  quantity?: number | null;
  ingredientItems?: readonly { ingredientVariationId: string; quantity?: number | null }[] | null;
}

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
