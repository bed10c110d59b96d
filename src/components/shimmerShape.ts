/* The shapes of the loading placeholders, shared by the devices' and the web's shimmer. */
import type { StyleProp, ViewStyle } from 'react-native';

import { BUTTON_HEIGHT } from './ImageButton';
import { borderRadiuses, imageSizes, spacings } from './theme';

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

export interface Shape {
  width: number;
  height: number;
  borderRadius: number;
}

export function shapeOf(kind: string, short: boolean, screenWidth: number): Shape | null {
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
