import { useCallback, type ComponentProps, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type RefreshControl,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/components';
import type { IngredientListContainerIngredientFragment } from '@/graphql/generated/graphql';

import { IngredientItem } from './IngredientItem';

type Ingredient = IngredientListContainerIngredientFragment;

export interface IngredientListContainerProps {
  ingredients: readonly Ingredient[];
  /** Ids shown as ticked; the caller keeps and toggles them. */
  selectedIngredients: readonly string[];
  onPress: (ingredientId: string) => void;
  numColumns: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  rowStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
  /** Off for a grid that sits inside another scrolling list. */
  scrollEnabled?: boolean;
  testID?: string;
}

/** The ingredient grid of the product, customisation and build-your-own screens. */
export function IngredientListContainer({
  ingredients,
  selectedIngredients,
  onPress,
  numColumns,
  ListHeaderComponent,
  ListFooterComponent,
  rowStyle,
  style,
  refreshControl,
  scrollEnabled = true,
  testID,
}: IngredientListContainerProps) {
  const { colors } = useAppTheme();
  const renderItem = useCallback<ListRenderItem<Ingredient>>(
    ({ item }) => {
      const ticked = selectedIngredients.includes(item.id);
      return (
        <IngredientItem
          id={item.id}
          imageUrl={item.imageUrl}
          text={item.name}
          price={item.price}
          vegan={item.vegan}
          numColumns={numColumns}
          ticked={ticked}
          rightIcon={
            ticked
              ? { name: 'remove-circle', color: colors.orange }
              : { name: 'add-circle', color: colors.primary }
          }
          onImagePress={onPress}
          onRightIconPress={onPress}
        />
      );
    },
    [selectedIngredients, numColumns, onPress, colors],
  );

  return (
    <FlatList
      key={`columns-${numColumns}`}
      data={ingredients}
      renderItem={renderItem}
      extraData={selectedIngredients}
      keyExtractor={(ingredient) => ingredient.id}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? rowStyle : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      refreshControl={refreshControl}
      scrollEnabled={scrollEnabled}
      style={style}
      testID={testID}
    />
  );
}
