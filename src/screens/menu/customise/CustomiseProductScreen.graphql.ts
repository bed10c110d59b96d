/*
 * Creates a customised drink and reads back the cart line that `useAddReadyCartItem` takes.
 */
import { graphql } from '@/graphql/generated';

export const CustomiseProductScreenMutation = graphql(`
  mutation CustomiseProductScreenMutation($input: CreateCustomisedProductInput!) {
    createCustomisedProduct(input: $input) {
      cartItem {
        ...UseAddReadyCartItemCartItem
      }
    }
  }
`);
