/* The browser's own SVG elements, under the names and props the app's drawings use (see svg.tsx). */
import React, { type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface Paint {
  fill?: string;
  fillRule?: 'evenodd' | 'nonzero';
  stroke?: string;
  strokeWidth?: number | string;
}

interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

export function Svg({ width, height, viewBox, style, testID, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={viewBox}
      // Plain lengths and colours: the same in CSS as in React Native's style.
      style={StyleSheet.flatten(style) as CSSProperties | undefined}
      data-testid={testID}
      aria-hidden
    >
      {children}
    </svg>
  );
}

export function Path(props: Paint & { d: string }) {
  return <path {...props} />;
}

export function Circle(
  props: Paint & { cx: number | string; cy: number | string; r: number | string },
) {
  return <circle {...props} />;
}

interface TextProps extends Paint {
  x?: number | string;
  y?: number | string;
  fontFamily?: string;
  fontSize?: number | string;
  fontWeight?: string;
  children?: ReactNode;
}

export function Text(props: TextProps) {
  return <text {...props} />;
}
