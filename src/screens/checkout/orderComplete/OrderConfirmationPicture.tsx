import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Circle, Ellipse, Line, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/components';

/** The picture under the pickup estimate: a cup on the way, or a cup with a clock for a scheduled order. */
export function OrderConfirmationPicture({ scheduled }: { scheduled: boolean }) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const height = Math.round(width * 0.5);
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="image"
      accessibilityLabel={scheduled ? 'Scheduled order' : 'Order in the queue'}
      testID={scheduled ? 'orderComplete.picture.scheduled' : 'orderComplete.picture.now'}
    >
      <Svg width={width} height={height} viewBox="0 0 320 160">
        <Rect x="0" y="0" width="320" height="160" fill={colors.grayLight} />
        <Ellipse cx="160" cy="142" rx="70" ry="8" fill={colors.gray} />
        <Path d="M122 52 L198 52 L188 140 L132 140 Z" fill={colors.primary} />
        <Path d="M126 70 L194 70 L192 86 L128 86 Z" fill={colors.lightGreen} />
        <Rect x="116" y="42" width="88" height="12" rx="4" fill={colors.navy} />
        <Line x1="176" y1="42" x2="192" y2="12" stroke={colors.orange} strokeWidth="5" />
        {scheduled ? (
          <>
            <Circle
              cx="250"
              cy="60"
              r="30"
              fill={colors.white}
              stroke={colors.navy}
              strokeWidth="5"
            />
            <Line x1="250" y1="60" x2="250" y2="42" stroke={colors.navy} strokeWidth="5" />
            <Line x1="250" y1="60" x2="264" y2="68" stroke={colors.navy} strokeWidth="5" />
          </>
        ) : (
          <>
            <Line x1="60" y1="70" x2="100" y2="70" stroke={colors.orange} strokeWidth="5" />
            <Line x1="44" y1="92" x2="100" y2="92" stroke={colors.yellow} strokeWidth="5" />
            <Line x1="64" y1="114" x2="100" y2="114" stroke={colors.pink} strokeWidth="5" />
          </>
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
