import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ProductTagListItem, spacings, useAppTheme } from '@/components';
import type { ProductTagListContainerProductTagFragment } from '@/graphql/generated/graphql';

import { NEW_TAG, tagIndex } from './menuList';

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

// Tags are laid out before the bar can scroll to them; a scroll asked for earlier is tried again this often.
const RETRY_MS = 50;
const MAX_RETRIES = 20;

export const ProductTagListContainer = forwardRef<
  ProductTagListHandle,
  ProductTagListContainerProps
>(function ProductTagListContainer(
  { tags, selectedTagName, onTagPress, onNewPress, emptyView },
  ref,
) {
  const { colors } = useAppTheme();
  const listRef = useRef<FlatList<Tag>>(null);
  // Where the first backend tag starts ("New" and the inset before it): tag i is brought to where the first
  // tag stands when the bar is at its start, so the button before it still shows.
  const firstTagOffset = useRef(0);
  const target = useRef<{ index: number; animated: boolean } | null>(null);
  const retry = useRef<{ timer?: ReturnType<typeof setTimeout>; count: number }>({ count: 0 });

  // Tag buttons are as wide as their names, so the bar scrolls to where a tag really is, once it is laid out.
  const scrollTo = useCallback((index: number, animated: boolean) => {
    target.current = { index, animated };
    retry.current.count = 0;
    listRef.current?.scrollToIndex({ index, animated, viewOffset: firstTagOffset.current });
  }, []);

  const onScrollToIndexFailed = useCallback(() => {
    const attempts = retry.current;
    clearTimeout(attempts.timer);
    if (attempts.count >= MAX_RETRIES) return;
    attempts.count += 1;
    attempts.timer = setTimeout(() => {
      const latest = target.current;
      if (latest && latest.index < (listRef.current?.props.data?.length ?? 0)) {
        listRef.current?.scrollToIndex({ ...latest, viewOffset: firstTagOffset.current });
      }
    }, RETRY_MS);
  }, []);
  useEffect(() => () => clearTimeout(retry.current.timer), []);

  useImperativeHandle(ref, () => ({ scrollToTagIndex: (index) => scrollTo(index, true) }), [
    scrollTo,
  ]);

  // When the bar is first drawn with tags it opens on the selected one; a scroll the screen asks for in the same
  // moment comes after this one and wins.
  const hasTags = tags.length > 0;
  const selectedIndex = tagIndex(tags, selectedTagName);
  const openingIndex = useRef(selectedIndex);
  openingIndex.current = selectedIndex;
  useLayoutEffect(() => {
    if (hasTags && openingIndex.current > 0) scrollTo(openingIndex.current, false);
  }, [hasTags, scrollTo]);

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

  return (
    <FlatList
      // Drawn anew once tags arrive, so that the bar opens on the selected tag.
      key={hasTags ? 'tags' : 'empty'}
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={tags}
      extraData={selectedTagName}
      keyExtractor={(tag) => tag.id}
      renderItem={renderItem}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListHeaderComponent={
        <View
          onLayout={(event) => {
            const { x, width } = event.nativeEvent.layout;
            firstTagOffset.current = x + width;
          }}
        >
          <ProductTagListItem
            name={NEW_TAG}
            color={colors.primary}
            selected={selectedTagName === NEW_TAG}
            onPress={onNewPress}
          />
        </View>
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
