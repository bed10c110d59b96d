import { graphql } from '@/graphql/generated';

// The home, order-again and order-complete queries all select the history through this fragment, so the three
// share one cached history.
export const OrderAgainScreenProductHistoryFragment = graphql(`
  fragment OrderAgainScreenProductHistory on ProductHistory {
    ...ProductHistoryListContainerProductHistory
  }
`);

export const OrderAgainScreenQuery = graphql(`
  query OrderAgainScreenQuery {
    viewer {
      productHistory(first: 3) {
        ...OrderAgainScreenProductHistory
      }
    }
  }
`);
