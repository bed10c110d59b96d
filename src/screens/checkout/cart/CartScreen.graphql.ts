import { graphql } from '@/graphql/generated';

// Also sent by the coupon screen, to learn whether the backend accepts a coupon for this cart.
export const CartScreenMutation = graphql(`
  mutation CartScreenMutation($input: CalculateCartOrderInput!) {
    calculateCartOrder(input: $input) {
      orderItems {
        id
        ...OrderListContainerOrderItem
      }
      totalPrice
      totalAmountInCents
      discountInCents
      discount
      store {
        id
        name
        fullAddress
      }
    }
  }
`);
