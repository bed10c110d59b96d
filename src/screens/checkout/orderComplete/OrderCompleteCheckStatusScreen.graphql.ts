import { graphql } from '@/graphql/generated';

export const OrderCompleteCheckStatusScreenQuery = graphql(`
  query OrderCompleteCheckStatusScreenQuery($storeId: ID!, $paymentIntentId: String!) {
    viewer {
      paymentIntentStatus(storeId: $storeId, paymentIntentId: $paymentIntentId) {
        paymentIntentStatus
        storeName
        storeAddress
        latitude
        longitude
        orderTotal
      }
    }
  }
`);
