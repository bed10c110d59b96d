import { graphql } from '@/graphql/generated';

export const SelectStoreScreenQuery = graphql(`
  query SelectStoreScreenQuery($filter: StoreFilter) {
    allStore(filter: $filter) {
      id
      latitude
      longitude
      ...StoreListContainerStore
    }
  }
`);
