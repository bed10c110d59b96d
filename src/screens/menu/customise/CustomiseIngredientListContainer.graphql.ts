import { graphql } from '@/graphql/generated';

// Uses the `$storeId` and `$replaceIngredientCategoryName` of ProductCustomisationScreenQuery.
export const CustomiseIngredientListContainerIngredientFragment = graphql(`
  fragment CustomiseIngredientListContainerIngredient on Ingredient {
    id
    name
    imageUrl
    vegan
    removable
    swappable
    swappableWithIngredientFamily {
      id
      name
      ingredients(storeId: $storeId, ingredientCategoryName: $replaceIngredientCategoryName) {
        id
        name
        vegan
        imageUrl
        price
        amountInCents
      }
    }
  }
`);
