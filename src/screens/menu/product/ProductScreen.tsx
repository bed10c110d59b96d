import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { leaveGroup } from '@/navigation/leaveGroup';
import type { CheckoutStackScreenProps } from '@/navigation/types';
import { storeCartTimestamp, useAddCartItems, useCartItemCount } from '@/state';
import {
  AppImage,
  BusyView,
  CustomButton,
  HeaderLeft,
  HeaderRightCart,
  QueryGate,
  spacings,
  themedStyles,
} from '@/components';

import { ProductDetails } from './ProductDetails';
import { ProductScreenQuery } from './ProductScreen.graphql';
import { drinkPrice } from '../shared/drinkPrice';
import { IngredientListContainer } from '../shared/IngredientListContainer';
import { toggleId } from '../shared/selectionLimits';
import { usePickupStore } from '../shared/usePickupStore';
import { useSizeIndex } from '../shared/useSizeIndex';

const CART_DELAY_MS = 100;
const NO_SNACKS: never[] = [];

export function ProductScreen({ navigation, route }: CheckoutStackScreenProps<'Product'>) {
  const styles = useStyles();
  const productId = route.params?.productId;
  const storeId = usePickupStore(navigation);
  const cartCount = useCartItemCount();
  const addCartItems = useAddCartItems();
  const [extras, setExtras] = useState<string[]>([]);
  const [snacks, setSnacks] = useState<string[]>([]);
  const cartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(cartTimer.current), []);

  const query = useQuery(ProductScreenQuery, {
    variables: { id: productId ?? '', storeId: storeId ?? '', ingredientCategoryName: 'with' },
    skip: !storeId || !productId,
  });
  const { data, loading, refetch } = query;
  const product = data?.product;
  const sizes = product?.productVariations ?? [];
  const [sizeIndex, setSizeIndex] = useSizeIndex(sizes.length);
  const upsellIngredients = product?.upsellIngredients;

  useLayoutEffect(() => {
    const name = product?.name ?? '';
    navigation.setOptions({
      title: name,
      headerTitle: name,
      headerLeft: () => <HeaderLeft onPress={() => leaveGroup(navigation)} />,
      headerRight: () => (
        <HeaderRightCart
          onPress={() => navigation.push('Cart')}
          disabled={cartCount === 0}
          cartCount={cartCount}
        />
      ),
    });
  }, [navigation, product?.name, cartCount]);

  const extrasGrid = useMemo(
    () =>
      (upsellIngredients ?? []).map(({ id, name, price, imageUrl, vegan }) => ({
        id,
        name,
        price,
        imageUrl,
        vegan,
      })),
    [upsellIngredients],
  );

  const size = sizes[sizeIndex];
  const price = useMemo(() => {
    const byId = new Map((upsellIngredients ?? []).map((extra) => [extra.id, extra.price]));
    return drinkPrice(
      size?.price,
      extras.map((id) => byId.get(id)),
    );
  }, [size?.price, extras, upsellIngredients]);

  const toggleExtra = useCallback((id: string) => setExtras((ids) => toggleId(ids, id)), []);
  const toggleSnack = useCallback((id: string) => setSnacks((ids) => toggleId(ids, id)), []);

  const buyNow = () => {
    const size = sizes[sizeIndex];
    if (!product || !size) return;
    const byId = new Map((upsellIngredients ?? []).map((extra) => [extra.id, extra]));
    addCartItems([
      {
        productVariationId: size.id,
        ingredientItems: extras.flatMap((id) => {
          const extra = byId.get(id);
          return extra
            ? [{ ingredientVariationId: extra.upsellIngredientVariationId, quantity: 1 }]
            : [];
        }),
      },
      ...snacks.map((variationId) => ({ productVariationId: variationId, ingredientItems: [] })),
    ]);
    void storeCartTimestamp().then(() => {
      cartTimer.current = setTimeout(() => navigation.push('Cart'), CART_DELAY_MS);
    });
  };

  const customise = () => {
    const size = sizes[sizeIndex];
    if (!productId || !size) return;
    navigation.push('ProductCustomisation', { productId, productVariationId: size.id });
  };

  if (!product) {
    return (
      <QueryGate
        result={query}
        select={(answer) => answer.product}
        loading={<BusyView testID="product.busy" />}
        failedTestID="product.failed"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <IngredientListContainer
        ingredients={extrasGrid}
        selectedIngredients={extras}
        onPress={toggleExtra}
        numColumns={4}
        ListHeaderComponent={
          <AppImage source={{ uri: product.imageUrl ?? '' }} style={styles.picture} />
        }
        ListFooterComponent={
          <ProductDetails
            description={product.description ?? ''}
            price={price}
            sizes={sizes}
            selectedSizeIndex={sizeIndex}
            onSizePress={setSizeIndex}
            onCustomisePress={customise}
            snacks={data.allProduct ?? NO_SNACKS}
            selectedSnacks={snacks}
            onSnackToggle={toggleSnack}
          />
        }
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        testID="product.list"
      />
      <View style={styles.footer}>
        <CustomButton
          title="Buy Now"
          onPress={buyNow}
          disabled={!loading && sizes.length === 0}
          testID="product.buyNow"
        />
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: appColors.backgroundColor },
    picture: { width: '100%', height: 200, marginBottom: spacings.m },
    footer: {
      padding: spacings.m,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: appColors.divider,
    },
  }),
);
