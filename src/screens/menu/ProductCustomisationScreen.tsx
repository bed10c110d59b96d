import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, View } from 'react-native';

import {
  appColors,
  colors,
  CustomButton,
  Disclaimer,
  font,
  HeaderLeft,
  spacings,
} from '@/components';
import { getMutationError } from '@/helpers';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { useAddCartItems, useGetCheckoutStoreId } from '@/state';

import { closeModalGroup } from './closeModalGroup';
import {
  buildCustomisationInput,
  emptyMarks,
  setMark,
  toNewCartItem,
  type IngredientMark,
} from './customisationInput';
import { CustomiseIngredientFamilyListContainer } from './CustomiseIngredientFamilyListContainer';
import { CustomiseIngredientListContainer } from './CustomiseIngredientListContainer';
import {
  CustomiseProductScreenMutation,
  ProductCustomisationScreenQuery,
} from './ProductCustomisationScreen.graphql';
import { checkGroupSelection, showLimitReachedAlert } from './selectionLimits';

type Selections = Record<string, string[]>;

export function ProductCustomisationScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'ProductCustomisation'>) {
  const { productId, productVariationId } = route.params;
  const storeId = useGetCheckoutStoreId();
  const addCartItems = useAddCartItems();
  const [selections, setSelections] = useState<Selections>({});
  const [marks, setMarks] = useState(emptyMarks);

  const { data } = useQuery(ProductCustomisationScreenQuery, {
    variables: {
      id: productId,
      storeId: storeId ?? '',
      addIngredientCategoryName: 'with',
      replaceIngredientCategoryName: 'instead of',
    },
  });
  const [customise] = useMutation(CustomiseProductScreenMutation);
  const product = data?.product;
  const families = product?.ingredientFamilies ?? [];

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Customise',
      headerLeft: () => <HeaderLeft onPress={() => closeModalGroup(navigation)} />,
    });
  }, [navigation]);

  const getIngredientFamily = (familyId: string) => families.find((f) => f.id === familyId);

  const proposeFamily = (familyId: string, proposed: string[]) => {
    const family = getIngredientFamily(familyId);
    if (!family) return;
    const verdict = checkGroupSelection(families, selections, family, proposed, product?.limit);
    if (verdict === 'groupLimit') showLimitReachedAlert('Ingredient Family Limit reached');
    else if (verdict === 'productLimit') showLimitReachedAlert('Product Limit reached');
    else setSelections((current) => ({ ...current, [familyId]: proposed }));
  };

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
    try {
      const result = await customise({ variables: { input } });
      const cartItem = result.data?.createCustomisedProduct?.cartItem;
      if (!cartItem) {
        Alert.alert('Error', 'server error');
        return;
      }
      // The size chosen on the product page, whatever variation the answer names.
      addCartItems([toNewCartItem(cartItem, productVariationId)]);
      navigation.push('Cart');
    } catch (error) {
      Alert.alert('Error', getMutationError(error).message);
    }
  };

  if (!product) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <ActivityIndicator size="large" testID="customise.busy" />
      </View>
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
        <CustomButton title="Buy Now" onPress={() => void buyNow()} testID="customise.buyNow" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  busy: { alignItems: 'center', justifyContent: 'center' },
  header: { ...font.heading2, color: colors.navy, textAlign: 'center', margin: spacings.m },
  disclaimer: { marginVertical: spacings.l },
  footer: {
    padding: spacings.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.divider,
  },
});
