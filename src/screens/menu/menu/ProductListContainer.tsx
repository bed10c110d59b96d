import { useCallback, type Ref } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { ProductListContainerProductFragment } from '@/graphql/generated/graphql';

import { ProductListItem } from './ProductListItem';

type Product = ProductListContainerProductFragment;

export interface ProductListContainerProps
  extends Omit<FlatListProps<Product>, 'data' | 'renderItem' | 'keyExtractor'> {
  products: readonly Product[];
  onProductPress: (productId: string) => void;
  listRef?: Ref<FlatList<Product>>;
}

/**
 * A virtualised product list, so a tag of a thousand products mounts only a window. The list measures its rows:
 * a row is as tall as its texts in the size the person asked for.
 */
export function ProductListContainer({
  products,
  onProductPress,
  listRef,
  ...listProps
}: ProductListContainerProps) {
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <ProductListItem product={item} onPress={onProductPress} />,
    [onProductPress],
  );
  return (
    <FlatList
      ref={listRef}
      data={products}
      renderItem={renderItem}
      keyExtractor={(product) => product.id}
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
