import { useCallback, type ReactElement } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { CustomiseIngredientListContainerIngredientFragment } from '@/graphql/generated/graphql';

import { CustomiseIngredientListItem } from './CustomiseIngredientListItem';
import type { IngredientMark } from '../shared/customisationInput';

type Ingredient = CustomiseIngredientListContainerIngredientFragment;

export interface CustomiseIngredientListContainerProps {
  ingredients: readonly Ingredient[];
  marks: Readonly<Record<string, IngredientMark>>;
  onSelectedIngredientChange: (ingredientId: string, mark: IngredientMark | null) => void;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
}

/** The recipe grid: three tiles a row, with the add-in sections below it as its footer. */
export function CustomiseIngredientListContainer({
  ingredients,
  marks,
  onSelectedIngredientChange,
  ListHeaderComponent,
  ListFooterComponent,
}: CustomiseIngredientListContainerProps) {
  const renderItem = useCallback<ListRenderItem<Ingredient>>(
    ({ item }) => (
      <CustomiseIngredientListItem
        ingredient={item}
        mark={marks[item.id]}
        onMarkChange={onSelectedIngredientChange}
      />
    ),
    [marks, onSelectedIngredientChange],
  );
  return (
    <FlatList
      data={ingredients}
      renderItem={renderItem}
      extraData={marks}
      keyExtractor={(ingredient) => ingredient.id}
      numColumns={3}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      testID="customise.list"
    />
  );
}
