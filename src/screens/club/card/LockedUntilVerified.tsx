import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { themedStyles } from '@/components';

import { useInert } from './useInert';

/**
 * The benefits an unverified member cannot use yet: almost invisible on white, and out of reach of touches,
 * of the keyboard and of screen readers.
 */
export function LockedUntilVerified({
  locked,
  children,
}: {
  locked: boolean;
  children: ReactNode;
}) {
  const styles = useStyles();
  const faded = useRef<View>(null);
  useInert(faded, locked);
  if (!locked) return <>{children}</>;
  return (
    <View style={styles.ground}>
      <View
        ref={faded}
        style={styles.faded}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="zuvi.locked"
      >
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    ground: { backgroundColor: colors.white },
    faded: { opacity: 0.1 },
  }),
);
