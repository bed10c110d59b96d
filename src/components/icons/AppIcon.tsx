import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Path, Svg } from '@/img/vectors/svg';

import { useAppTheme } from '../AppThemeProvider';
import { APP_ICON_VIEWBOX, appIconPaths, type AppIconName } from './glyphs';

export interface AppIconProps {
  name: AppIconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A glyph of the app's own icon set, in any size and colour. */
export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps) {
  const { colors } = useAppTheme();
  const fill = color ?? colors.navy;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${APP_ICON_VIEWBOX} ${APP_ICON_VIEWBOX}`}
      style={style}
      testID={testID ?? `appIcon.${name}`}
    >
      <Path d={appIconPaths[name]} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
