import { useState } from 'react';
import { Alert } from 'react-native';

import { useAppTheme } from '@/components';
import type { CustomiseIngredientListContainerIngredientFragment } from '@/graphql/generated/graphql';

import { SwapSheet } from './SwapSheet';
import type { IngredientMark } from '../shared/customisationInput';
import { IngredientItem } from '../shared/IngredientItem';

type Ingredient = CustomiseIngredientListContainerIngredientFragment;

export interface CustomiseIngredientListItemProps {
  ingredient: Ingredient;
  mark: IngredientMark | undefined;
  onMarkChange: (ingredientId: string, mark: IngredientMark | null) => void;
}

function shown(ingredient: Ingredient, mark: IngredientMark | undefined) {
  // A swapped tile shows what it was swapped to; any other state shows the ingredient itself.
  if (mark && 'replaceIngredientId' in mark) {
    const option = ingredient.swappableWithIngredientFamily?.ingredients?.find(
      (candidate) => candidate.id === mark.replaceIngredientId,
    );
    if (option) return option;
  }
  return ingredient;
}

/** One recipe tile: remove it (left icon), swap it (right icon, or the picture) within its family. */
export function CustomiseIngredientListItem({
  ingredient,
  mark,
  onMarkChange,
}: CustomiseIngredientListItemProps) {
  const { colors } = useAppTheme();
  const [sheetOpen, setSheetOpen] = useState(false);
  const removable = ingredient.removable === true;
  const swappable = ingredient.swappable === true;
  const display = shown(ingredient, mark);

  const toggleRemoval = () =>
    onMarkChange(ingredient.id, mark ? null : { removeIngredientId: ingredient.id });

  const onPicture = () => {
    if (!removable && !swappable) {
      Alert.alert(
        'Sorry bud, no can do...',
        'This main ingredient is essential to your Kivo. It’s the core of your drink... Boom, fruit pun!',
        [{ text: 'OK' }],
      );
    } else if (swappable) {
      setSheetOpen(true);
    } else {
      toggleRemoval();
    }
  };

  const choose = (optionId: string) => {
    onMarkChange(
      ingredient.id,
      optionId === ingredient.id
        ? null
        : { removeIngredientId: ingredient.id, replaceIngredientId: optionId },
    );
    setSheetOpen(false);
  };

  return (
    <>
      <IngredientItem
        id={ingredient.id}
        imageUrl={display.imageUrl}
        text={display.name}
        vegan={display.vegan}
        numColumns={3}
        // Named apart from an add-in's untick: this takes a part of the recipe out, or puts it back.
        leftIcon={
          removable
            ? mark
              ? { name: 'add-circle', color: colors.primary, label: `Put back ${ingredient.name}` }
              : { name: 'remove-circle', color: colors.orange, label: `Leave out ${display.name}` }
            : undefined
        }
        rightIcon={swappable ? { name: 'sync-circle', color: colors.yellow } : undefined}
        onImagePress={onPicture}
        onLeftIconPress={toggleRemoval}
        onRightIconPress={() => setSheetOpen(true)}
      />
      {swappable ? (
        <SwapSheet
          visible={sheetOpen}
          ingredient={ingredient}
          currentId={display.id}
          onChoose={choose}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
}
