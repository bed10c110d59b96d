import { graphql } from '@/graphql/generated';

// The ready cart line that customisation and build-your-own both get back, as useAddReadyCartItem reads it.
export const UseAddReadyCartItemCartItemFragment = graphql(`
  fragment UseAddReadyCartItemCartItem on CartItem {
    productVariationId
    quantity
    ingredientItems {
      ingredientVariationId
      quantity
    }
  }
`);
