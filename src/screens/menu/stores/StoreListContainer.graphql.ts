import { graphql } from '@/graphql/generated';

export const StoreListContainerStoreFragment = graphql(`
  fragment StoreListContainerStore on Store {
    id
    name
    fullAddress
    openingTimeToday
    closingTimeToday
    nextOpeningTime
    distance
  }
`);
