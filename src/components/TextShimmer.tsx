import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingShimmer } from './LoadingShimmer';
import { spacings } from './theme';

export interface TextShimmerProps {
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Lines of text placeholders, 8 apart. */
export function TextShimmer({ lines = 1, style }: TextShimmerProps) {
  return (
    <View style={style} testID="textShimmer">
      {Array.from({ length: Math.max(0, lines) }, (_, index) => (
        <LoadingShimmer
          key={index}
          kind="text"
          style={index < lines - 1 ? { marginBottom: spacings.s } : undefined}
        />
      ))}
    </View>
  );
}
