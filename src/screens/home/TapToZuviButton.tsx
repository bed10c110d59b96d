import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage, BUTTON_HEIGHT, borderRadiuses, colors } from '@/components';
import { images } from '@/img';

export { BUTTON_HEIGHT };

export interface TapToZuviButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The club button: the fixed club artwork with curved corners. */
export function TapToZuviButton({ onPress, style }: TapToZuviButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Zuvi Club"
      testID="home.zuviButton"
      style={[styles.button, style]}
    >
      <AppImage source={images.ZuviButton} style={styles.image} contentFit="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The artwork is wider than the button: its own navy ground fills the rest, so the whole button reads as one.
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: borderRadiuses.card,
    overflow: 'hidden',
    backgroundColor: colors.navy,
  },
  image: { width: '100%', height: '100%' },
});
