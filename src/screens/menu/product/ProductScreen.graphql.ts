import { graphql } from '@/graphql/generated';

export const ProductScreenProductVariationFragment = graphql(`
  fragment ProductScreenProductVariation on ProductVariation {
    id
    name
    price
    energy
  }
`);

// Uses the `$storeId` and `$ingredientCategoryName` of ProductScreenQuery.
export const ProductScreenProductFragment = graphql(`
  fragment ProductScreenProduct on Product {
    id
    imageUrl
    name
    description
    upsellIngredients(storeId: $storeId, ingredientCategoryName: $ingredientCategoryName) {
      id
      name
      imageUrl
      vegan
      upsellIngredientVariationId
      price
    }
    productVariations(storeId: $storeId) {
      id
      ...ProductScreenProductVariation
    }
  }
`);

export const ProductScreenQuery = graphql(`
  query ProductScreenQuery($id: ID!, $storeId: ID!, $ingredientCategoryName: String!) {
    product(id: $id) {
      id
      ...ProductScreenProduct
    }
    allProduct(upsell: true) {
      id
      ...UpsellProductListContainerProduct
    }
  }
`);
