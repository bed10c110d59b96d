import { graphql } from '@/graphql/generated';

export const ProductHistoryListContainerProductHistoryFragment = graphql(`
  fragment ProductHistoryListContainerProductHistory on ProductHistory {
    product {
      id
      name
      description
      thumbnailUrl
      new
    }
    productVariation {
      id
      name
    }
  }
`);
