import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { BuildYourOwnProductStepListContainerBuildYourOwnProductStepFragment } from '@/graphql/generated/graphql';

import { IngredientGroupSection } from '../shared/IngredientGroupSection';

type Step = BuildYourOwnProductStepListContainerBuildYourOwnProductStepFragment;

const NO_TICKS: readonly string[] = [];

export interface BuildYourOwnProductStepListContainerProps {
  steps: readonly Step[];
  selections: Readonly<Record<string, readonly string[]>>;
  onPropose: (stepId: string, proposed: string[]) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

/** One section per step: its name, its description and the ingredients to tick. */
export function BuildYourOwnProductStepListContainer({
  steps,
  selections,
  onPropose,
  ListHeaderComponent,
  ListFooterComponent,
}: BuildYourOwnProductStepListContainerProps) {
  return (
    <FlatList
      data={steps}
      extraData={selections}
      keyExtractor={(step) => step.id}
      renderItem={({ item }) => (
        <IngredientGroupSection
          id={item.id}
          title={item.name}
          subtitle={item.description}
          ingredients={item.ingredients}
          ticked={selections[item.id] ?? NO_TICKS}
          onPropose={onPropose}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      testID="buildYourOwn.steps"
    />
  );
}
