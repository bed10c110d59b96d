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
        ...CartScreenStore
      }
    }
  }
`);

/** The pickup store as the bag shows it; also read back from the cache when the bag cannot be priced. */
export const CartScreenStoreFragment = graphql(`
  fragment CartScreenStore on Store {
    id
    name
    fullAddress
    openingTimeToday
    closingTimeToday
  }
`);

/** The most of one line the backend takes, for the bag's + buttons. */
export const CartScreenLimitsQuery = graphql(`
  query CartScreenLimitsQuery {
    cartLimits {
      maxQuantity
    }
  }
`);
