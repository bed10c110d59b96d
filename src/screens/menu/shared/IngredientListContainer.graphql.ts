import { graphql } from '@/graphql/generated';

export const IngredientListContainerIngredientFragment = graphql(`
  fragment IngredientListContainerIngredient on Ingredient {
    id
    name
    price
    imageUrl
    vegan
  }
`);
