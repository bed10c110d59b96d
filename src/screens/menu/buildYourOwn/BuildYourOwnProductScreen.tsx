import { useMutation, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import {
  AppImage,
  BusyView,
  ButtonGroup,
  CustomButton,
  Disclaimer,
  font,
  HeaderLeft,
  QueryGate,
  spacings,
  themedStyles,
} from '@/components';

import {
  BuildYourOwnProductScreenMutation,
  BuildYourOwnProductScreenQuery,
} from './BuildYourOwnProductScreen.graphql';
import { BuildYourOwnProductStepListContainer } from './BuildYourOwnProductStepListContainer';
import { drinkPrice, pickedPrices } from '../shared/drinkPrice';
import { DrinkPriceRow } from '../shared/DrinkPriceRow';
import { NotSoldHere } from '../shared/NotSoldHere';
import { useAddReadyCartItem } from '../shared/useAddReadyCartItem';
import { useGroupSelections } from '../shared/useGroupSelections';
import { usePickupStore } from '../shared/usePickupStore';
import { useSizeIndex } from '../shared/useSizeIndex';

const NO_STEPS: never[] = [];

export function BuildYourOwnProductScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'CreateYourOwnJuice'>) {
  const styles = useStyles();
  const { buildYourOwnProductId } = route.params;
  // Sizes and prices are the store's: without one the customer chooses it first, as on the product page.
  const storeId = usePickupStore(navigation);
  const addReadyCartItem = useAddReadyCartItem(navigation);

  const query = useQuery(BuildYourOwnProductScreenQuery, {
    variables: { buildYourOwnProductId, storeId: storeId ?? '' },
    skip: !storeId,
  });
  const [create] = useMutation(BuildYourOwnProductScreenMutation);
  const product = query.data?.buildYourOwnProduct;
  const steps = product?.steps ?? NO_STEPS;
  const [selections, proposeStep] = useGroupSelections(steps, product?.limit, {
    group: 'Step Limit reached',
    product: 'BYOP Limit reached',
  });
  const sizes = product?.productVariations ?? [];
  const [sizeIndex, setSizeIndex] = useSizeIndex(sizes.length);

  const sizePrice = sizes[sizeIndex]?.price;
  const price = useMemo(
    () => drinkPrice(sizePrice, pickedPrices(steps, selections)),
    [sizePrice, steps, selections],
  );

  useLayoutEffect(() => {
    const name = product?.name ?? '';
    navigation.setOptions({
      title: name,
      headerTitle: name,
      headerLeft: () => <HeaderLeft onPress={() => leaveGroup(navigation)} />,
    });
  }, [navigation, product?.name]);

  const buyNow = async () => {
    const size = sizes[sizeIndex];
    if (!storeId || !product || !size) return;
    const input = {
      buildYourOwnProductId: product.id,
      productVariationId: size.id,
      storeId,
      steps: steps.map((step) => ({
        id: step.id,
        ingredientItems: [...(selections[step.id] ?? [])],
      })),
    };
    const answer = create({ variables: { input } });
    // Unlike customisation, the line takes the variation the backend made.
    await addReadyCartItem(
      answer.then((result) => result.data?.createBuildYourOwnProduct?.cartItem),
    );
  };

  if (!product) {
    return (
      <QueryGate
        result={query}
        select={(answer) => answer.buildYourOwnProduct}
        loading={<BusyView testID="buildYourOwn.busy" />}
        failedTestID="buildYourOwn.failed"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <BuildYourOwnProductStepListContainer
        steps={steps}
        selections={selections}
        onPropose={proposeStep}
        ListHeaderComponent={
          <View style={styles.header}>
            <AppImage
              source={{ uri: product.imageUrl ?? '' }}
              style={styles.picture}
              contentFit="contain"
            />
            <View style={styles.panel}>
              <Text style={styles.description}>{product.description ?? ''}</Text>
              {sizes.length > 0 ? (
                <ButtonGroup
                  buttons={sizes.map((size) => size.name ?? '')}
                  selectedIndex={sizeIndex}
                  onPress={setSizeIndex}
                  testID="buildYourOwn.sizes"
                />
              ) : (
                <NotSoldHere testID="buildYourOwn.notSold" />
              )}
            </View>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Disclaimer />
            <View style={styles.price}>
              <DrinkPriceRow price={price} testID="buildYourOwn.price" />
            </View>
            <CustomButton
              title="Buy Now"
              onPress={() => void buyNow()}
              containerStyle={styles.buyNow}
              testID="buildYourOwn.buyNow"
            />
          </View>
        }
      />
    </View>
  );
}

const useStyles = themedStyles(({ appColors, colors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    // The whole picture (the backend's product pictures are twice as wide as high), then the description and the
    // sizes on the page's own ground: over the busy artwork the text could not be read.
    header: {},
    picture: { width: '100%', aspectRatio: 2 },
    panel: {
      paddingHorizontal: spacings.l,
      paddingTop: spacings.m,
      paddingBottom: spacings.s,
    },
    description: {
      ...font.regular,
      color: colors.navy,
      textAlign: 'center',
      marginBottom: spacings.m,
    },
    footer: { paddingVertical: spacings.l },
    buyNow: { marginHorizontal: spacings.m, marginTop: spacings.m },
    price: { marginHorizontal: spacings.m, marginTop: spacings.m },
  }),
);
