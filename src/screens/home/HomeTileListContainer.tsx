import React, { type ReactElement } from 'react';
import { FlatList, StyleSheet, type RefreshControlProps } from 'react-native';

import { spacings } from '@/components';
import type { HomeTileListContainerHomeTileFragment } from '@/graphql/generated/graphql';

import { PAGE_INSET, TILE_MARGIN } from './homeLayout';
import { HomeTileListItem } from './HomeTileListItem';

export interface HomeTileListContainerProps {
  tiles: readonly HomeTileListContainerHomeTileFragment[];
  onPress: (id: string) => void;
  header: ReactElement;
  footer: ReactElement;
  refreshControl: ReactElement<RefreshControlProps>;
}

/** The whole scrolling home page: a two-column grid of tiles between a header and a footer. */
export function HomeTileListContainer({
  tiles,
  onPress,
  header,
  footer,
  refreshControl,
}: HomeTileListContainerProps) {
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.id}
      renderItem={({ item }) => <HomeTileListItem tile={item} onPress={onPress} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      testID="home.tiles"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET - TILE_MARGIN, paddingBottom: spacings.l },
});
