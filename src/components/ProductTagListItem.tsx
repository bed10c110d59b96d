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

/** A product tag button on the tag's colour; only the title colour shows the selection. */
export function ProductTagListItem({ name, color, selected, onPress }: ProductTagListItemProps) {
  const { colors, moreContrast } = useAppTheme();
  // With more contrast the tag's colour (the backend's) gets whichever title reads on it, and the selection
  // shows as a frame and an underline rather than by colour alone.
  const titleColor = moreContrast
    ? mostReadableOn(color, [colors.navy, colors.white])
    : selected
      ? colors.white
      : colors.navy;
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
        { backgroundColor: color },
        moreContrast && selected ? { borderColor: titleColor, borderWidth: 3 } : null,
      ]}
    >
      <Text
        style={[
          styles.title,
          { color: titleColor },
          moreContrast && selected ? styles.selectedTitle : null,
        ]}
      >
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: font.heading2,
  selectedTitle: { textDecorationLine: 'underline' },
});
