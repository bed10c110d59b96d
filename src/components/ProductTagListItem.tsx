import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { borderRadiuses, colors, font, spacings } from './theme';

/** Minimum width of a tag button; the tag bar lays tags out as WIDTH plus the gap. */
export const WIDTH = 84;
const HEIGHT = 38;

export interface ProductTagListItemProps {
  name: string;
  color: string;
  selected: boolean;
  onPress: (name: string) => void;
}

/** A product tag button on the tag's colour; only the title colour shows the selection. */
export function ProductTagListItem({ name, color, selected, onPress }: ProductTagListItemProps) {
  return (
    <Pressable
      onPress={() => onPress(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      // The web has no selected state for a button: a toggle button says pressed.
      aria-pressed={selected}
      testID={`productTag.${name}`}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={[styles.title, { color: selected ? colors.white : colors.navy }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: WIDTH,
    height: HEIGHT,
    paddingHorizontal: spacings.m,
    marginRight: spacings.m,
    borderRadius: borderRadiuses.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font.heading2,
});
