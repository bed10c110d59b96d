import React, { useCallback, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type RefreshControlProps,
} from 'react-native';

import { font, IMAGE_BUTTON_TITLE_INSET, spacings } from '@/components';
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
// Room enough that no title wraps inside a word while it is measured.
const MEASURE_WIDTH = 10_000;

/** How many tiles a row takes: two, unless a word of a title (in the text size asked for) would not fit. */
export function columnsFor(pageWidth: number, widestWord: number): number {
  const tileWidth = (pageWidth - 2 * PAGE_INSET) / COLUMNS - 2 * TILE_MARGIN;
  return widestWord > tileWidth - IMAGE_BUTTON_TITLE_INSET ? 1 : COLUMNS;
}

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
  const { width } = useWindowDimensions();
  const [wordWidths, setWordWidths] = useState<Record<string, number>>({});
  const measured = useCallback(
    (id: string) => (event: LayoutChangeEvent) => {
      const measuredWidth = Math.ceil(event.nativeEvent.layout.width);
      setWordWidths((known) =>
        known[id] === measuredWidth ? known : { ...known, [id]: measuredWidth },
      );
    },
    [],
  );
  const widestWord = Math.max(0, ...tiles.map((tile) => wordWidths[tile.id] ?? 0));
  const columns = columnsFor(width, widestWord);
  const rows: HomeTileListContainerHomeTileFragment[][] = [];
  for (let i = 0; i < tiles.length; i += columns) rows.push(tiles.slice(i, i + columns));
  return (
    <ScrollView
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
      testID="home.tiles"
    >
      {header}
      {/* Each title one word a line, laid out at its own width: its width is the title's widest word. */}
      <View style={styles.measure} aria-hidden pointerEvents="none">
        <View style={styles.measureRow}>
          {tiles.map((tile) => (
            <Text key={tile.id} style={font.heading1} onLayout={measured(tile.id)}>
              {tile.name.split(/\s+/).join('\n')}
            </Text>
          ))}
        </View>
      </View>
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
  measure: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  measureRow: {
    position: 'absolute',
    width: MEASURE_WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
