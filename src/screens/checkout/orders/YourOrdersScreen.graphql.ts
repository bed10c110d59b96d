import { graphql } from '@/graphql/generated';

// The list and the receipt select an order through this fragment, so a receipt opened from the list draws at once.
export const YourOrdersScreenPastOrderFragment = graphql(`
  fragment YourOrdersScreenPastOrder on PastOrder {
    id
    externalOrderNumber
    placedAt
    store {
      id
      name
      fullAddress
    }
    pickupDateTime
    status
    lines {
      id
      name
      description
      quantity
      price
    }
    totalPrice
    paidWith
    pointsEarned
  }
`);

export const YourOrdersScreenQuery = graphql(`
  query YourOrdersScreenQuery($first: Int!, $after: String) {
    viewer {
      id
      orders(first: $first, after: $after) {
        nodes {
          ...YourOrdersScreenPastOrder
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  }
`);
