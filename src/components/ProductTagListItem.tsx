import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { mostReadableOn } from '@/helpers';

import { useAppTheme } from './AppThemeProvider';
import { borderRadiuses, font, spacings } from './theme';

/** Minimum width of a tag button; the tag bar lays tags out as WIDTH plus the gap. */
export const WIDTH = 84;
const HEIGHT = 38;

export interface ProductTagListItemProps {
  name: string;
  color: string;
  selected: boolean;
  onPress: (name: string) => void;
}

/**
 * A product tag button on the tag's colour. The tag's colour (the backend's) gets whichever title reads best on
 * it, selected or not, so the selected tag never reads weaker than the others; the selection shows as a frame
 * and an underline rather than by colour alone.
 */
export function ProductTagListItem({ name, color, selected, onPress }: ProductTagListItemProps) {
  const { colors } = useAppTheme();
  const titleColor = mostReadableOn(color, [colors.navy, colors.white]);
  return (
    <Pressable
      onPress={() => onPress(name)}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      // The web has no selected state for a button: a toggle button says pressed.
      aria-pressed={selected}
      testID={`productTag.${name}`}
      style={[
        styles.button,
        { backgroundColor: color, borderColor: selected ? titleColor : colors.transparent },
      ]}
    >
      <Text style={[styles.title, { color: titleColor }, selected ? styles.selectedTitle : null]}>
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: WIDTH,
    minHeight: HEIGHT,
    paddingHorizontal: spacings.m,
    marginRight: spacings.m,
    borderRadius: borderRadiuses.card,
    // Always drawn, clear unless selected, so that selecting a tag does not move the bar.
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font.heading2,
  selectedTitle: { textDecorationLine: 'underline' },
});
