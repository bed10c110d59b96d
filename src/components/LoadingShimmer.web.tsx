/*
 * The web's shimmer: the same gradient and sweep as on phones, drawn by the browser (an SVG element and a CSS
 * animation), so the first page needs neither Animated nor react-native-svg.
 */
import React, { useId } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { useReducedMotion, useAppTheme, themedStyles } from './AppThemeProvider';
import { shapeOf, type LoadingShimmerProps } from './shimmerShape';

export { DEFAULT_TEXT_WIDTH, type LoadingShimmerProps, type ShimmerKind } from './shimmerShape';

/** react-native-web's CSS animation styles, which React Native's style type does not name. */
interface WebAnimationStyle {
  animationKeyframes: Record<string, { transform: { translateX: number }[] }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
}

/** A placeholder in the shape of what is loading, with a shimmer moving through it. */
export function LoadingShimmer({ kind, style, short = false }: LoadingShimmerProps) {
  const { colors } = useAppTheme();
  const styles = useStyles();
  const { width: screenWidth } = useWindowDimensions();
  const shape = shapeOf(kind, short, screenWidth);
  const gradientId = `shimmer${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Less motion asked for: a still placeholder.
  const still = useReducedMotion();
  if (!shape) return null;

  const sweep: WebAnimationStyle = {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: -shape.width }] },
        '100%': { transform: [{ translateX: shape.width }] },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  };

  return (
    <View
      style={[styles.box, shape, style]}
      testID={`shimmer.${kind}`}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={[StyleSheet.absoluteFill, !still && (sweep as unknown as ViewStyle)]}>
        <svg width={shape.width} height={shape.height} aria-hidden>
          <defs>
            <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <stop offset="0" stopColor={colors.grayLight} />
              <stop offset="0.5" stopColor={colors.gray} />
              <stop offset="1" stopColor={colors.grayLight} />
            </linearGradient>
          </defs>
          <rect width={shape.width} height={shape.height} fill={`url(#${gradientId})`} />
        </svg>
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { backgroundColor: colors.grayLight, overflow: 'hidden' },
  }),
);
