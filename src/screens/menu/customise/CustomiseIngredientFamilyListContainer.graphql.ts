import { graphql } from '@/graphql/generated';

// Uses the `$storeId` and `$addIngredientCategoryName` of ProductCustomisationScreenQuery.
export const CustomiseIngredientFamilyListContainerIngredientFamilyFragment = graphql(`
  fragment CustomiseIngredientFamilyListContainerIngredientFamily on IngredientFamily {
    id
    name
    limit {
      min
      max
    }
    countable
    ingredients(storeId: $storeId, ingredientCategoryName: $addIngredientCategoryName) {
      id
      name
      imageUrl
      vegan
      price
    }
  }
`);
