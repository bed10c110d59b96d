import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon, BUTTON_HEIGHT, borderRadiuses, font, spacings, useAppTheme } from '@/components';

export { BUTTON_HEIGHT };

export interface TapToZuviButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The club button, drawn from the club artwork's parts: the Zuvi mark over "Tap to zuvi" on navy. The artwork
 * itself is a wide banner; squeezed into a quarter of the row it shrank to an unreadable strip on a navy square.
 */
export function TapToZuviButton({ onPress, style }: TapToZuviButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zuvi Club"
      testID="home.zuviButton"
      style={[styles.button, { backgroundColor: colors.navy }, style]}
    >
      <AppIcon name="zuvi" size={30} color={colors.primary} />
      <Text style={[styles.title, { color: colors.white }]}>Tap to zuvi</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A least height: the title in large text makes the button taller.
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: borderRadiuses.card,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacings.xs,
    paddingVertical: spacings.s,
    gap: spacings.xs,
  },
  title: { ...font.smallBold, textAlign: 'center' },
});
