import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { colors, ProductTagListItem, spacings } from '@/components';
import type { ProductTagListContainerProductTagFragment } from '@/graphql/generated/graphql';

import { getItemLayout, NEW_TAG, tagIndex } from './menuList';

type Tag = ProductTagListContainerProductTagFragment;

export interface ProductTagListContainerProps {
  tags: readonly Tag[];
  selectedTagName: string;
  onTagPress: (name: string) => void;
  onNewPress: () => void;
  /** Shown after "New" while there are no tags (the loading placeholders). */
  emptyView?: ReactElement | null;
}

export interface ProductTagListHandle {
  /** Scrolls, animated, to the backend tag at this index ("New" not counted). */
  scrollToTagIndex: (index: number) => void;
}

export const ProductTagListContainer = forwardRef<
  ProductTagListHandle,
  ProductTagListContainerProps
>(function ProductTagListContainer(
  { tags, selectedTagName, onTagPress, onNewPress, emptyView },
  ref,
) {
  const listRef = useRef<FlatList<Tag>>(null);
  useImperativeHandle(ref, () => ({
    scrollToTagIndex: (index) => listRef.current?.scrollToIndex({ index, animated: true }),
  }));

  const renderItem = useCallback<ListRenderItem<Tag>>(
    ({ item }) => (
      <ProductTagListItem
        name={item.name}
        color={item.color}
        selected={item.name === selectedTagName}
        onPress={onTagPress}
      />
    ),
    [selectedTagName, onTagPress],
  );

  const selectedIndex = tagIndex(tags, selectedTagName);
  return (
    <FlatList
      // Opened anew once tags arrive, so the first drawing with tags starts at the selected one.
      key={tags.length > 0 ? 'tags' : 'empty'}
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tags}
      extraData={selectedTagName}
      keyExtractor={(tag) => tag.id}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={tags.length > 0 ? Math.max(selectedIndex, 0) : undefined}
      onScrollToIndexFailed={() => undefined}
      ListHeaderComponent={
        <ProductTagListItem
          name={NEW_TAG}
          color={colors.primary}
          selected={selectedTagName === NEW_TAG}
          onPress={onNewPress}
        />
      }
      ListEmptyComponent={emptyView}
      contentContainerStyle={styles.content}
      style={styles.list}
      testID="menu.tags"
    />
  );
});

// A tag button is 38 high; a horizontal list does not take its content's height on every platform, and on the
// web a scroll view may shrink, so the long product list below would squeeze the bar.
const TAG_BAR_HEIGHT = 38 + 2 * spacings.s;

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 0, height: TAG_BAR_HEIGHT },
  content: { paddingHorizontal: spacings.m, paddingVertical: spacings.s },
});
