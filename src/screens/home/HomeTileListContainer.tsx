import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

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

const COLUMNS = 2;

/**
 * The whole scrolling home page: a two-column grid of tiles between a header and a footer. A handful of tiles,
 * so plain rows in one scroll view: a virtualised list would cost more to start than it saves.
 */
export function HomeTileListContainer({
  tiles,
  onPress,
  header,
  footer,
  refreshControl,
}: HomeTileListContainerProps) {
  const rows: HomeTileListContainerHomeTileFragment[][] = [];
  for (let i = 0; i < tiles.length; i += COLUMNS) rows.push(tiles.slice(i, i + COLUMNS));
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      testID="home.tiles"
    >
      {header}
      {rows.map((row) => (
        <View key={row[0].id} style={styles.row}>
          {row.map((tile) => (
            <HomeTileListItem key={tile.id} tile={tile} onPress={onPress} />
          ))}
        </View>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET - TILE_MARGIN, paddingBottom: spacings.l },
  row: { flexDirection: 'row' },
});
