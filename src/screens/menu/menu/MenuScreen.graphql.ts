import { graphql } from '@/graphql/generated';

export const MenuScreenQuery = graphql(`
  query MenuScreenQuery {
    allProduct(isNew: true) {
      id
      ...ProductListContainerProduct
    }
    allProductTag {
      id
      products {
        ...ProductListContainerProduct
      }
      ...ProductTagListContainerProductTag
    }
    allCampaign {
      id
      bannerUrl
    }
    allBuildYourOwnProduct(first: 1) {
      id
      name
      thumbnailUrl
    }
    viewer {
      id
    }
  }
`);

export const MenuScreenProductSearchQuery = graphql(`
  query MenuScreenProductSearchQuery($searchText: String!, $limit: Int!) {
    searchProduct(searchText: $searchText, limit: $limit) {
      id
      ...ProductListContainerProduct
    }
  }
`);
