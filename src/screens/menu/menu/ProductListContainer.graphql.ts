import { graphql } from '@/graphql/generated';

export const ProductListContainerProductFragment = graphql(`
  fragment ProductListContainerProduct on Product {
    id
    name
    thumbnailUrl
    description
    new
    vegan
  }
`);
