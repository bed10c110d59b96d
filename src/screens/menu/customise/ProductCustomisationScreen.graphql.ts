import { graphql } from '@/graphql/generated';

export const ProductCustomisationScreenProductFragment = graphql(`
  fragment ProductCustomisationScreenProduct on Product {
    id
    limit {
      min
      max
    }
    productVariations(storeId: $storeId) {
      id
      price
    }
    ingredients {
      id
      ...CustomiseIngredientListContainerIngredient
    }
    ingredientFamilies {
      id
      ...CustomiseIngredientFamilyListContainerIngredientFamily
    }
  }
`);

export const ProductCustomisationScreenQuery = graphql(`
  query ProductCustomisationScreenQuery(
    $id: ID!
    $storeId: ID!
    $addIngredientCategoryName: String!
    $replaceIngredientCategoryName: String!
  ) {
    product(id: $id) {
      id
      ...ProductCustomisationScreenProduct
    }
  }
`);
