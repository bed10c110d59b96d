import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { font, spacings, useAppTheme, themedStyles } from '@/components';

export interface ChoiceCardProps {
  choice: string;
  selected: boolean;
  onPress: (choice: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One answer of a question challenge: white with navy text, navy with white text once chosen. */
export function ChoiceCard({ choice, selected, onPress, style }: ChoiceCardProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={() => onPress(choice)}
      accessibilityRole="checkbox"
      accessibilityLabel={choice}
      // The aria prop reaches both builds; the web build ignores accessibilityState.
      aria-checked={selected}
      style={[styles.card, selected ? styles.selected : styles.unselected, style]}
    >
      <Text style={[styles.text, { color: selected ? colors.white : colors.navy }]}>{choice}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    card: {
      flex: 1,
      minHeight: 56,
      margin: spacings.s,
      padding: spacings.m,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    unselected: { backgroundColor: colors.white },
    selected: { backgroundColor: colors.navy },
    text: { ...font.heading2, textAlign: 'center' },
  }),
);
