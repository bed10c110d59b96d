import { graphql } from '@/graphql/generated';

export const OrderListContainerOrderItemFragment = graphql(`
  fragment OrderListContainerOrderItem on OrderItem {
    id
    name
    description
    quantity
    price
  }
`);
