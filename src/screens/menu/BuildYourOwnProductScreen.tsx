import { useMutation, useQuery } from '@apollo/client/react';
import { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Alert, StyleSheet, Text, View } from 'react-native';

import {
  AppImage,
  appColors,
  ButtonGroup,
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

import {
  BuildYourOwnProductScreenMutation,
  BuildYourOwnProductScreenQuery,
} from './BuildYourOwnProductScreen.graphql';
import { BuildYourOwnProductStepListContainer } from './BuildYourOwnProductStepListContainer';
import { closeModalGroup } from './closeModalGroup';
import { toNewCartItem } from './customisationInput';
import { checkGroupSelection, showLimitReachedAlert } from './selectionLimits';

type Selections = Record<string, string[]>;

export function BuildYourOwnProductScreen({
  navigation,
  route,
}: CheckoutStackScreenProps<'CreateYourOwnJuice'>) {
  const { buildYourOwnProductId } = route.params;
  const storeId = useGetCheckoutStoreId();
  const addCartItems = useAddCartItems();
  const [sizeIndex, setSizeIndex] = useState(0);
  const [selections, setSelections] = useState<Selections>({});

  // Without a store the backend refuses the query; the screen then stays busy, as for any failure.
  const { data } = useQuery(BuildYourOwnProductScreenQuery, {
    variables: { buildYourOwnProductId, storeId: storeId as string },
  });
  const [create] = useMutation(BuildYourOwnProductScreenMutation);
  const product = data?.buildYourOwnProduct;
  const steps = product?.steps ?? [];
  const sizes = product?.productVariations ?? [];

  useLayoutEffect(() => {
    const name = product?.name ?? '';
    navigation.setOptions({
      title: name,
      headerTitle: name,
      headerLeft: () => <HeaderLeft onPress={() => closeModalGroup(navigation)} />,
    });
  }, [navigation, product?.name]);

  const getStep = (stepId: string) => steps.find((step) => step.id === stepId);

  const proposeStep = (stepId: string, proposed: string[]) => {
    const step = getStep(stepId);
    if (!step) return;
    const verdict = checkGroupSelection(steps, selections, step, proposed, product?.limit);
    if (verdict === 'groupLimit') showLimitReachedAlert('Step Limit reached');
    else if (verdict === 'productLimit') showLimitReachedAlert('BYOP Limit reached');
    else setSelections((current) => ({ ...current, [stepId]: proposed }));
  };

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
    try {
      const result = await create({ variables: { input } });
      const cartItem = result.data?.createBuildYourOwnProduct?.cartItem;
      if (!cartItem) {
        Alert.alert('Error', 'server error');
        return;
      }
      // Unlike customisation, the line takes the variation the backend made.
      addCartItems([toNewCartItem(cartItem, cartItem.productVariationId)]);
      navigation.push('Cart');
    } catch (error) {
      Alert.alert('Error', getMutationError(error).message);
    }
  };

  if (!product) {
    return (
      <View style={[styles.screen, styles.busy]}>
        <ActivityIndicator size="large" testID="buildYourOwn.busy" />
      </View>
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
            <AppImage source={{ uri: product.imageUrl ?? '' }} style={styles.picture} />
            <View style={styles.overlay}>
              <Text style={styles.description}>{product.description ?? ''}</Text>
              {sizes.length > 0 ? (
                <ButtonGroup
                  buttons={sizes.map((size) => size.name ?? '')}
                  selectedIndex={sizeIndex}
                  onPress={setSizeIndex}
                  testID="buildYourOwn.sizes"
                />
              ) : null}
            </View>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <Disclaimer />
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.backgroundColor },
  busy: { alignItems: 'center', justifyContent: 'center' },
  header: { height: 500 },
  picture: { width: '100%', height: 500 },
  overlay: {
    position: 'absolute',
    left: spacings.xl,
    right: spacings.xl,
    bottom: spacings.l,
  },
  description: {
    ...font.regular,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: spacings.m,
  },
  footer: { paddingVertical: spacings.l },
  buyNow: { marginHorizontal: spacings.m, marginTop: spacings.m },
});
