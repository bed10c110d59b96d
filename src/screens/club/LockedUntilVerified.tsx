import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components';

/**
 * The benefits an unverified member cannot use yet: almost invisible on white, and out of reach of touches
 * and of screen readers.
 */
export function LockedUntilVerified({
  locked,
  children,
}: {
  locked: boolean;
  children: ReactNode;
}) {
  if (!locked) return <>{children}</>;
  return (
    <View style={styles.ground}>
      <View
        style={styles.faded}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="zuvi.locked"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.white },
  faded: { opacity: 0.1 },
});
