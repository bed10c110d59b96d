import { graphql } from '@/graphql/generated';

// The fields newCartItemFromPast reads from a cart line an order kept.
export const PastCartItemCartItemFragment = graphql(`
  fragment PastCartItemCartItem on CartItem {
    productVariationId
    quantity
    ingredientItems {
      ingredientVariationId
      quantity
    }
  }
`);
