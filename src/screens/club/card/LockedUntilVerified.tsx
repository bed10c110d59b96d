import React, { useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  font,
  iconSizes,
  OutlineIcon,
  spacings,
  themedStyles,
  useAppTheme,
  useInert,
} from '@/components';

export const LOCKED_LABEL = 'Verify your email to unlock';

/**
 * The benefits an unverified member cannot use yet: almost invisible on white, and out of reach of touches,
 * of the keyboard and of screen readers. A lock over them says why, in full contrast.
 */
export function LockedUntilVerified({
  locked,
  children,
}: {
  locked: boolean;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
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
      <View style={styles.lock} pointerEvents="none" testID="zuvi.locked.why">
        <OutlineIcon name="lock-closed" size={iconSizes.s} color={colors.navy} />
        <Text style={styles.lockText}>{LOCKED_LABEL}</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    ground: { backgroundColor: colors.white },
    faded: { opacity: 0.1 },
    // At the top of the block, so a long one still shows it where it starts.
    lock: {
      position: 'absolute',
      top: spacings.m,
      left: spacings.m,
      right: spacings.m,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacings.xs,
    },
    lockText: { ...font.regularBold, color: colors.navy, flexShrink: 1, textAlign: 'center' },
  }),
);
