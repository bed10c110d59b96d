/* The total under the order on both completion screens. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { spacings, themedStyles } from '@/components';
import { currencyFormatter } from '@/helpers';

import type { ClubPayment } from '../shared/orderRules';
import { SummaryRow } from '../shared/SummaryRow';

export const summaryRowInset = { paddingHorizontal: spacings.m };

/** The total of the order; with points or club cash, what they paid on a line above it. */
export function TotalFooter({
  total,
  loading,
  clubLine = null,
}: {
  total: string;
  loading: boolean;
  clubLine?: ClubPayment | null;
}) {
  const styles = useStyles();
  return (
    <View style={styles.footer}>
      {clubLine && (
        <SummaryRow
          label={clubLine.label}
          value={currencyFormatter(-clubLine.amountInCents, true)}
          loading={loading}
          testID="orderComplete.clubPayment"
          style={summaryRowInset}
        />
      )}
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
