import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, iconSizes, OutlineIcon, spacings, useAppTheme, themedStyles } from '@/components';
import { BottomSheet } from '@/components/BottomSheet';
import { currencyFormatter } from '@/helpers';
import type { CustomiseIngredientListContainerIngredientFragment } from '@/graphql/generated/graphql';

import { IngredientItem } from '../shared/IngredientItem';

type Ingredient = CustomiseIngredientListContainerIngredientFragment;

export interface SwapOption {
  id: string;
  name: string;
  imageUrl: string | null;
  vegan: boolean | null;
  /** "+£0.50" for an option that costs extra; null otherwise. */
  priceLabel: string | null;
}

/** The ingredient itself first, then the family's other ingredients of a different name. */
export function swapOptions(ingredient: Ingredient): SwapOption[] {
  const family = ingredient.swappableWithIngredientFamily?.ingredients ?? [];
  return [
    {
      id: ingredient.id,
      name: ingredient.name,
      imageUrl: ingredient.imageUrl,
      vegan: ingredient.vegan,
      priceLabel: null,
    },
    ...family
      .filter((option) => option.name !== ingredient.name)
      .map((option) => ({
        id: option.id,
        name: option.name,
        imageUrl: option.imageUrl,
        vegan: option.vegan,
        priceLabel: option.amountInCents
          ? `+${currencyFormatter(option.amountInCents, true)}`
          : null,
      })),
  ];
}

export interface SwapSheetProps {
  visible: boolean;
  ingredient: Ingredient;
  /** The option the tile shows now: the ingredient itself until another is chosen. */
  currentId: string;
  onChoose: (optionId: string) => void;
  onClose: () => void;
}

export function SwapSheet({ visible, ingredient, currentId, onChoose, onClose }: SwapSheetProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const familyName = ingredient.swappableWithIngredientFamily?.name ?? '';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      accessibilityLabel={`Swap ${ingredient.name}`}
      testID={`swapSheet.${ingredient.id}`}
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        testID="swapSheet.close"
      >
        <OutlineIcon name="close-outline" size={iconSizes.m} color={colors.navy} />
      </Pressable>
      <Text style={styles.title}>Not your thing?</Text>
      <Text style={styles.line}>{`Tap to swap your ${familyName} base, it's your drink.`}</Text>
      <View style={styles.options}>
        {swapOptions(ingredient).map((option) => {
          // The drink's current base is marked, so the customer sees what a swap would replace.
          const current = option.id === currentId;
          return (
            <IngredientItem
              key={option.id}
              id={option.id}
              imageUrl={option.imageUrl}
              text={option.name}
              price={
                current
                  ? [option.priceLabel, 'In your drink'].filter(Boolean).join(' · ')
                  : option.priceLabel
              }
              vegan={option.vegan}
              numColumns={3}
              ticked={current}
              rightIcon={
                current
                  ? {
                      name: 'checkmark-circle',
                      color: colors.primary,
                      label: `${option.name}, in your drink`,
                    }
                  : { name: 'sync-circle', color: colors.orange }
              }
              onImagePress={onChoose}
              onRightIconPress={onChoose}
            />
          );
        })}
      </View>
    </BottomSheet>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    close: { alignSelf: 'flex-end' },
    title: { ...font.heading1, color: colors.navy, textAlign: 'center' },
    line: { ...font.regular2, color: colors.navy, textAlign: 'center', marginVertical: spacings.s },
    options: { flexDirection: 'row', flexWrap: 'wrap' },
  }),
);
