import { graphql } from '@/graphql/generated';

// Uses the `$storeId` of the query it is spread into.
export const UpsellProductListContainerProductFragment = graphql(`
  fragment UpsellProductListContainerProduct on Product {
    id
    thumbnailUrl
    name
    upsellProductVariation(storeId: $storeId) {
      id
      price
    }
  }
`);
