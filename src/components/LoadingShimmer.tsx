import React, { useEffect, useId, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { isWeb } from '@/config/detection';

import { useReducedMotion } from './AppThemeProvider';
import { BUTTON_HEIGHT } from './ImageButton';
import { borderRadiuses, colors, imageSizes, spacings } from './theme';

/** Width of a text placeholder; other screens also use it as a minimum button width. */
export const DEFAULT_TEXT_WIDTH = 200;
const SHORT_TEXT_WIDTH = 100;
const TEXT_HEIGHT = 18;

export type ShimmerKind = 'text' | 'avatar' | 'tag' | 'tile' | 'banner' | 'checkbox';

export interface LoadingShimmerProps {
  // Kinds may come from callers' data; an unknown one draws nothing.
  kind: ShimmerKind | (string & {});
  style?: StyleProp<ViewStyle>;
  /** A short text line. */
  short?: boolean;
}

interface Shape {
  width: number;
  height: number;
  borderRadius: number;
}

function shapeOf(kind: string, short: boolean, screenWidth: number): Shape | null {
  switch (kind) {
    case 'text':
      return {
        width: short ? SHORT_TEXT_WIDTH : DEFAULT_TEXT_WIDTH,
        height: TEXT_HEIGHT,
        borderRadius: 4,
      };
    case 'avatar':
      return { width: 80, height: 80, borderRadius: 40 };
    case 'tag':
      return { width: 84, height: 38, borderRadius: borderRadiuses.card };
    case 'tile':
      return {
        width: (screenWidth - 3 * spacings.m) / 2,
        height: BUTTON_HEIGHT,
        borderRadius: borderRadiuses.card,
      };
    case 'banner':
      return {
        width: screenWidth - 2 * spacings.m,
        height: imageSizes.banner,
        borderRadius: borderRadiuses.card,
      };
    case 'checkbox':
      return { width: 20, height: 20, borderRadius: 10 };
    default:
      return null;
  }
}

/** A placeholder in the shape of what is loading, with a shimmer moving through it. */
export function LoadingShimmer({ kind, style, short = false }: LoadingShimmerProps) {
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
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.grayLight} />
              <Stop offset="0.5" stopColor={colors.gray} />
              <Stop offset="1" stopColor={colors.grayLight} />
            </LinearGradient>
          </Defs>
          <Rect width={shape.width} height={shape.height} fill={`url(#${gradientId})`} />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grayLight, overflow: 'hidden' },
});
