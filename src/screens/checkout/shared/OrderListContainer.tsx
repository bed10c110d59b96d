import React, { type ComponentProps, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { OrderListContainerOrderItemFragment } from '@/graphql/generated/graphql';

import { OrderLineShimmer } from './OrderLineShimmer';
import { OrderListContainerOrderItemFragment as orderItemFragment } from './OrderListContainer.graphql';
import { OrderListItem } from './OrderListItem';

type ListProps = ComponentProps<typeof FlatList<OrderListContainerOrderItemFragment>>;

export type OrderListContainerProps = Omit<ListProps, 'data' | 'renderItem'> & {
  orderItems: readonly OrderListContainerOrderItemFragment[] | null | undefined;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  /** Shows "Remove" on each line. */
  onRemovePress?: (id: string) => void;
  /** Shows − and + on each line, up to `maxQuantity`. */
  onQuantityChange?: (id: string, quantity: number) => void;
  maxQuantity?: number | null;
};

/** The priced lines between a header and a footer; one placeholder line while there are none. */
export function OrderListContainer({
  orderItems,
  onRemovePress,
  onQuantityChange,
  maxQuantity,
  ...listProps
}: OrderListContainerProps) {
  return (
    <FlatList
      keyExtractor={(item) => item.id}
      ListEmptyComponent={<OrderLineShimmer />}
      {...listProps}
      data={orderItems ?? []}
      renderItem={({ item }) => (
        <OrderListItem
          id={item.id}
          name={item.name}
          description={item.description}
          price={item.price}
          quantity={item.quantity}
          onRemovePress={onRemovePress}
          onQuantityChange={onQuantityChange}
          maxQuantity={maxQuantity}
        />
      )}
    />
  );
}

OrderListContainer.fragments = { orderItem: orderItemFragment };
