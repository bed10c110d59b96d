import { useEffect, useRef, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControl } from 'react-native';

import { useMapContainerState, useSetMapContainerState } from '@/state';
import { openingHoursLine } from '@/helpers';
import type { StoreListContainerStoreFragment } from '@/graphql/generated/graphql';

import { StoreListItem } from './StoreListItem';
import { keepPostcodesWhole } from './storeSelection';

export interface StoreListContainerProps {
  stores: readonly StoreListContainerStoreFragment[];
  onStoreSelected: (storeId: string) => void;
  /** Stays above the list; it does not scroll with it. */
  ListHeaderComponent?: ReactElement | null;
  refreshControl?: ReactElement<ComponentProps<typeof RefreshControl>>;
  /** Shown in place of the rows while there are none. */
  ListEmptyComponent?: ReactElement | null;
}

export function StoreListContainer({
  stores,
  onStoreSelected,
  ListHeaderComponent,
  refreshControl,
  ListEmptyComponent,
}: StoreListContainerProps) {
  const listRef = useRef<FlatList<StoreListContainerStoreFragment>>(null);
  const retriedIndex = useRef<number | null>(null);
  const highlighted = useMapContainerState();
  const setHighlighted = useSetMapContainerState();
  const highlightedIndex = stores.findIndex((store) => store.id === highlighted);

  // However a store got highlighted (pin, row, place search), its row comes into view.
  useEffect(() => {
    if (highlightedIndex >= 0) {
      retriedIndex.current = null;
      listRef.current?.scrollToIndex({ index: highlightedIndex, animated: true });
    }
  }, [highlightedIndex, highlighted]);

  return (
    <View style={styles.container}>
      {ListHeaderComponent}
      <FlatList
        ref={listRef}
        data={stores}
        extraData={highlighted}
        keyExtractor={(store) => store.id}
        renderItem={({ item }) => (
          <StoreListItem
            storeId={item.id}
            name={item.name ?? ''}
            distance={item.distance ?? ''}
            address={keepPostcodesWhole(item.fullAddress ?? '')}
            openingHours={openingHoursLine(item)}
            highlighted={item.id === highlighted}
            onPress={setHighlighted}
            onButtonPress={onStoreSelected}
          />
        )}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows not laid out yet: get near, then try once more when they should be.
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
          if (retriedIndex.current === index) return;
          retriedIndex.current = index;
          setTimeout(() => {
            const rows = listRef.current?.props.data?.length ?? 0;
            if (index < rows) listRef.current?.scrollToIndex({ index, animated: true });
          }, 100);
        }}
        keyboardShouldPersistTaps="always"
        refreshControl={refreshControl}
        ListEmptyComponent={ListEmptyComponent}
        testID="selectStore.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
