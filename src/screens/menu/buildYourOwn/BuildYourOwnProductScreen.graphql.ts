import { graphql } from '@/graphql/generated';

export const BuildYourOwnProductScreenQuery = graphql(`
  query BuildYourOwnProductScreenQuery($buildYourOwnProductId: ID!, $storeId: ID!) {
    buildYourOwnProduct(id: $buildYourOwnProductId) {
      id
      name
      description
      imageUrl
      limit {
        min
        max
      }
      productVariations(storeId: $storeId) {
        id
        name
        price
      }
      steps {
        id
        limit {
          min
          max
        }
        countable
        ...BuildYourOwnProductStepListContainerBuildYourOwnProductStep
      }
    }
  }
`);

export const BuildYourOwnProductScreenMutation = graphql(`
  mutation BuildYourOwnProductScreenMutation($input: CreateBuildYourOwnProductInput!) {
    createBuildYourOwnProduct(input: $input) {
      cartItem {
        ...UseAddReadyCartItemCartItem
      }
    }
  }
`);
