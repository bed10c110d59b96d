import React, { Fragment } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingShimmer, spacings, themedStyles } from '@/components';

export interface OrderLineShimmerProps {
  numberOfLines?: number;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder order lines: a long and a short text placeholder each, divided by lines. */
export function OrderLineShimmer({ numberOfLines = 1, style }: OrderLineShimmerProps) {
  const styles = useStyles();
  return (
    <View style={style} testID="orderLineShimmer">
      {Array.from({ length: Math.max(0, numberOfLines) }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.line}>
            <LoadingShimmer kind="text" />
            <LoadingShimmer kind="text" short style={styles.short} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    // The same inset as a real line, so the placeholder sits where the line will.
    line: { paddingVertical: spacings.m, paddingHorizontal: spacings.m },
    short: { marginTop: spacings.s },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.divider },
  }),
);
