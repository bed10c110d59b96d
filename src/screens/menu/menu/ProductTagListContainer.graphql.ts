import { graphql } from '@/graphql/generated';

export const ProductTagListContainerProductTagFragment = graphql(`
  fragment ProductTagListContainerProductTag on ProductTag {
    id
    name
    color
  }
`);
