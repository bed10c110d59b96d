/* The heading above an order's lines. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, spacings, themedStyles } from '@/components';

/** The "Your Order" heading with the item count ("Items" whatever the count). */
export function YourOrderHeading({ itemCount }: { itemCount: number }) {
  const styles = useStyles();
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>Your Order</Text>
      <Text style={styles.count} testID="order.itemCount">{`${itemCount} Items`}</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: spacings.m,
      paddingTop: spacings.l,
      paddingBottom: spacings.s,
    },
    heading: { ...font.heading2, color: colors.navy },
    count: { ...font.regular2, color: colors.grayDark },
  }),
);
