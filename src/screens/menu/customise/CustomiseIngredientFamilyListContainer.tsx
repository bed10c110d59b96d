import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { CustomiseIngredientFamilyListContainerIngredientFamilyFragment } from '@/graphql/generated/graphql';

import { IngredientGroupSection } from '../shared/IngredientGroupSection';

type Family = CustomiseIngredientFamilyListContainerIngredientFamilyFragment;

const NO_TICKS: readonly string[] = [];

export interface CustomiseIngredientFamilyListContainerProps {
  families: readonly Family[];
  selections: Readonly<Record<string, readonly string[]>>;
  onPropose: (familyId: string, proposed: string[]) => void;
  ListFooterComponent?: ReactElement | null;
}

export function CustomiseIngredientFamilyListContainer({
  families,
  selections,
  onPropose,
  ListFooterComponent,
}: CustomiseIngredientFamilyListContainerProps) {
  return (
    <View>
      {families.map((family) => (
        <IngredientGroupSection
          key={family.id}
          id={family.id}
          title={family.name}
          ingredients={family.ingredients}
          ticked={selections[family.id] ?? NO_TICKS}
          onPropose={onPropose}
        />
      ))}
      {ListFooterComponent}
    </View>
  );
}
