/* The total under the order on both completion screens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacings, themedStyles } from '@/components';

import { SummaryRow } from '../shared/SummaryRow';

export const summaryRowInset = { paddingHorizontal: spacings.m };

export function TotalFooter({ total, loading }: { total: string; loading: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      <SummaryRow
        label="Total"
        value={total}
        loading={loading}
        testID="orderComplete.total"
        style={summaryRowInset}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    footer: {
      paddingBottom: spacings.l,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.gray,
    },
  }),
);
