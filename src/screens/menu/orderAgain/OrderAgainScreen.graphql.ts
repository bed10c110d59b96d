import { graphql } from '@/graphql/generated';

// The home, order-again and order-complete queries all select the history through this fragment, so the three
// share one cached history.
export const OrderAgainScreenProductHistoryFragment = graphql(`
  fragment OrderAgainScreenProductHistory on ProductHistory {
    ...ProductHistoryListContainerProductHistory
  }
`);

// The line each product was last ordered on is asked here only, not in the shared fragment: Home does not show it.
export const OrderAgainScreenQuery = graphql(`
  query OrderAgainScreenQuery {
    viewer {
      productHistory(first: 3) {
        ...OrderAgainScreenProductHistory
        orderLine {
          id
          description
          cartItem {
            ...PastCartItemCartItem
          }
        }
      }
    }
  }
`);

/** Whether the last-ordered lines can be had at the chosen store, asked just before one goes in the bag. */
export const OrderAgainScreenAvailabilityQuery = graphql(`
  query OrderAgainScreenAvailabilityQuery($storeId: ID!) {
    viewer {
      productHistory(first: 3) {
        orderLine {
          id
          unavailableReason(storeId: $storeId)
        }
      }
    }
  }
`);
