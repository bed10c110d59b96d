import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { ProductListContainerProductFragment } from '@/graphql/generated/graphql';

import { PRODUCT_ROW_HEIGHT, ProductListItem } from './ProductListItem';

type Product = ProductListContainerProductFragment;

export interface ProductListContainerProps
  extends Omit<FlatListProps<Product>, 'data' | 'renderItem' | 'keyExtractor' | 'getItemLayout'> {
  products: readonly Product[];
  onProductPress: (productId: string) => void;
}

function getItemLayout(_data: ArrayLike<Product> | null | undefined, index: number) {
  return { length: PRODUCT_ROW_HEIGHT, offset: PRODUCT_ROW_HEIGHT * index, index };
}

/** A virtualised product list: fixed-height rows, so a tag of a thousand products mounts only a window. */
export function ProductListContainer({
  products,
  onProductPress,
  ...listProps
}: ProductListContainerProps) {
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductListItem product={item} onPress={onProductPress} />,
    [onProductPress],
  );
  return (
    <FlatList
      data={products}
      renderItem={renderItem}
      keyExtractor={(product) => product.id}
      getItemLayout={getItemLayout}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      // About three screens of rows: a tag of a thousand products keeps some 25 rows mounted.
      windowSize={3}
      // A touch on a search result opens it at once instead of only closing the keyboard.
      keyboardShouldPersistTaps="always"
      {...listProps}
    />
  );
}
