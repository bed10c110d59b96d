import { graphql } from '@/graphql/generated';

export const OrderReceiptScreenQuery = graphql(`
  query OrderReceiptScreenQuery($orderId: ID!) {
    viewer {
      id
      order(id: $orderId) {
        ...YourOrdersScreenPastOrder
      }
    }
  }
`);

/** The lines as the bag held them and whether each can be had at the chosen store, asked just before adding. */
export const OrderReceiptScreenAgainQuery = graphql(`
  query OrderReceiptScreenAgainQuery($orderId: ID!, $storeId: ID!) {
    viewer {
      id
      order(id: $orderId) {
        id
        lines {
          id
          name
          cartItem {
            ...PastCartItemCartItem
          }
          unavailableReason(storeId: $storeId)
        }
      }
    }
  }
`);
