import { graphql } from '@/graphql/generated';

export const BuildYourOwnProductStepListContainerBuildYourOwnProductStepFragment = graphql(`
  fragment BuildYourOwnProductStepListContainerBuildYourOwnProductStep on BuildYourOwnProductStep {
    id
    name
    description
    ingredients {
      id
      ...IngredientListContainerIngredient
    }
  }
`);
