import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useGetCheckoutStoreId } from '@/state';
import {
  BusyView,
  CustomButton,
  Disclaimer,
  font,
  HeaderLeft,
  QueryGate,
  spacings,
  themedStyles,
} from '@/components';

import { CustomiseIngredientFamilyListContainer } from './CustomiseIngredientFamilyListContainer';
import { CustomiseIngredientListContainer } from './CustomiseIngredientListContainer';
import { CustomiseProductScreenMutation } from './CustomiseProductScreen.graphql';
import { ProductCustomisationScreenQuery } from './ProductCustomisationScreen.graphql';
import {
  buildCustomisationInput,
  emptyMarks,
  setMark,
  type IngredientMark,
} from '../shared/customisationInput';
import { drinkPrice, pickedPrices } from '../shared/drinkPrice';
import { DrinkPriceRow } from '../shared/DrinkPriceRow';
import { useAddReadyCartItem } from '../shared/useAddReadyCartItem';
import { useGroupSelections } from '../shared/useGroupSelections';

const NO_FAMILIES: never[] = [];

export function ProductCustomisationScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'ProductCustomisation'>) {
  const styles = useStyles();
  const { productId, productVariationId } = route.params;
  const storeId = useGetCheckoutStoreId();
  const addReadyCartItem = useAddReadyCartItem(navigation);
  const [marks, setMarks] = useState(emptyMarks);

  const query = useQuery(ProductCustomisationScreenQuery, {
    variables: {
      id: productId,
      storeId: storeId ?? '',
      addIngredientCategoryName: 'with',
      replaceIngredientCategoryName: 'instead of',
    },
  });
  const [customise] = useMutation(CustomiseProductScreenMutation);
  const product = query.data?.product;
  const families = product?.ingredientFamilies ?? NO_FAMILIES;
  const [selections, proposeFamily] = useGroupSelections(families, product?.limit, {
    group: 'Ingredient Family Limit reached',
    product: 'Product Limit reached',
  });

  // The size chosen on the product page, each swap in and each add-in ticked.
  const price = useMemo(() => {
    if (!product) return null;
    const size = product.productVariations?.find((v) => v.id === productVariationId);
    const swapPrices = new Map(
      (product.ingredients ?? []).flatMap((ingredient) =>
        (ingredient.swappableWithIngredientFamily?.ingredients ?? []).map(
          (option) => [option.id, option.amountInCents ?? option.price] as const,
        ),
      ),
    );
    const swaps = Object.values(marks.marks).flatMap((mark) =>
      'replaceIngredientId' in mark ? [swapPrices.get(mark.replaceIngredientId)] : [],
    );
    return drinkPrice(size?.price, [...swaps, ...pickedPrices(families, selections)]);
  }, [product, productVariationId, marks, families, selections]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Customise',
      headerLeft: () => <HeaderLeft onPress={() => leaveGroup(navigation)} />,
    });
  }, [navigation]);

  const onMarkChange = useCallback((ingredientId: string, mark: IngredientMark | null) => {
    setMarks((current) => setMark(current, ingredientId, mark));
  }, []);

  const buyNow = async () => {
    if (!storeId || !product) return;
    const input = buildCustomisationInput({
      productVariationId,
      storeId,
      marks,
      families,
      familySelections: selections,
    });
    const answer = customise({ variables: { input } });
    // The size chosen on the product page, whatever variation the answer names.
    await addReadyCartItem(
      answer.then((result) => result.data?.createCustomisedProduct?.cartItem),
      productVariationId,
    );
  };

  if (!product) {
    return (
      <QueryGate
        result={query}
        select={(answer) => answer.product}
        loading={<BusyView testID="customise.busy" />}
        failedTestID="customise.failed"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <CustomiseIngredientListContainer
        ingredients={product.ingredients ?? []}
        marks={marks.marks}
        onSelectedIngredientChange={onMarkChange}
        ListHeaderComponent={<Text style={styles.header}>Tap to swap baby!</Text>}
        ListFooterComponent={
          families.length > 0 ? (
            <CustomiseIngredientFamilyListContainer
              families={families}
              selections={selections}
              onPropose={proposeFamily}
              ListFooterComponent={
                <View style={styles.disclaimer}>
                  <Disclaimer isVegan />
                </View>
              }
            />
          ) : null
        }
      />
      <View style={styles.footer}>
        <DrinkPriceRow price={price} testID="customise.price" />
        <CustomButton title="Buy Now" onPress={() => void buyNow()} testID="customise.buyNow" />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    header: { ...font.heading2, color: colors.navy, textAlign: 'center', margin: spacings.m },
    disclaimer: { marginVertical: spacings.l },
    footer: {
      padding: spacings.m,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: appColors.divider,
    },
  }),
);
