import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingShimmer, font, spacings, themedStyles } from '@/components';

export interface SummaryRowProps {
  label: string;
  value: string;
  /** A short placeholder in place of the value. */
  loading?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the value (the coupon's close icon). */
  children?: ReactNode;
}

/** A label on the left and a value on the right: "Total", "Coupon Applied", "Order No.". */
export function SummaryRow({
  label,
  value,
  loading = false,
  testID,
  style,
  children,
}: SummaryRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {loading ? (
          <LoadingShimmer kind="text" short />
        ) : (
          <Text style={styles.text} testID={testID}>
            {value}
          </Text>
        )}
        {children}
      </View>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingVertical: spacings.m,
    },
    label: { ...font.heading2, color: colors.navy },
    value: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    text: { ...font.regularBold, color: colors.navy },
  }),
);
