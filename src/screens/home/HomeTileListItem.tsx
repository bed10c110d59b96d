import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageButton } from '@/components';
import type { HomeTileListContainerHomeTileFragment } from '@/graphql/generated/graphql';

import { TILE_MARGIN } from './homeLayout';

export interface HomeTileListItemProps {
  tile: HomeTileListContainerHomeTileFragment;
  onPress: (id: string) => void;
}

/** One tile: its name over its picture. */
export function HomeTileListItem({ tile, onPress }: HomeTileListItemProps) {
  return (
    <ImageButton
      image={tile.imageUrl ? { uri: tile.imageUrl } : null}
      title={tile.name}
      onPress={() => onPress(tile.id)}
      style={styles.tile}
      testID={`home.tile.${tile.id}`}
    />
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, margin: TILE_MARGIN },
});
