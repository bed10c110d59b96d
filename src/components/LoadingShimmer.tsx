import React, { type ComponentType, type ReactNode, useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { isWeb } from '@/config/detection';

import { useReducedMotion, useAppTheme, themedStyles } from './AppThemeProvider';
import { shapeOf, type LoadingShimmerProps } from './shimmerShape';

// react-native-svg's web types leave children off Defs, which its web Defs renders like every other element.
const GradientDefs = Defs as ComponentType<{ children?: ReactNode }>;

export { DEFAULT_TEXT_WIDTH, type LoadingShimmerProps, type ShimmerKind } from './shimmerShape';

/** A placeholder in the shape of what is loading, with a shimmer moving through it. */
export function LoadingShimmer({ kind, style, short = false }: LoadingShimmerProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const shape = shapeOf(kind, short, screenWidth);
  const hasShape = shape !== null;
  const [progress] = useState(() => new Animated.Value(0));
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  // Less motion asked for: a still placeholder.
  const still = useReducedMotion();

  useEffect(() => {
    if (!hasShape || still) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, hasShape, still]);

  if (!shape) return null;

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-shape.width, shape.width],
  });

  return (
    <View
      style={[styles.box, shape, style]}
      testID={`shimmer.${kind}`}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <Svg width={shape.width} height={shape.height}>
          <GradientDefs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.grayLight} />
              <Stop offset="0.5" stopColor={colors.gray} />
              <Stop offset="1" stopColor={colors.grayLight} />
            </LinearGradient>
          </GradientDefs>
          <Rect width={shape.width} height={shape.height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { backgroundColor: colors.grayLight, overflow: 'hidden' },
  }),
);
