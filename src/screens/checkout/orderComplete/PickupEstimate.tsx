/* The pickup estimate both completion screens show above the order. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingShimmer, TextShimmer, font, spacings, themedStyles } from '@/components';
import { getHours } from '@/helpers';

import { OrderConfirmationPicture } from './OrderConfirmationPicture';

export const SCHEDULED_HEADLINE = 'Your order is now scheduled \n and will be ready at approx';
export const QUEUE_HEADLINE = 'You order is now in the queue \n and will be ready in approx.';
export const QUEUE_ESTIMATE = '3 - 8 minutes';

/** The headline and estimate, then the confirmation picture; only shimmers until the order is placed. */
export function PickupEstimate({
  loading,
  pickupDateTime,
}: {
  loading: boolean;
  pickupDateTime: string | null | undefined;
}) {
  const styles = useStyles();
  const scheduled = !!pickupDateTime;
  return (
    <View>
      <View style={styles.estimate}>
        {loading ? (
          <>
            <TextShimmer lines={2} />
            <LoadingShimmer kind="text" short style={styles.gap} />
          </>
        ) : (
          <>
            <Text style={styles.headline}>{scheduled ? SCHEDULED_HEADLINE : QUEUE_HEADLINE}</Text>
            <Text style={styles.time} testID="orderComplete.estimate">
              {scheduled ? getHours(pickupDateTime) : QUEUE_ESTIMATE}
            </Text>
          </>
        )}
      </View>
      {loading ? null : <OrderConfirmationPicture scheduled={scheduled} />}
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    estimate: { padding: spacings.m, alignItems: 'center' },
    headline: { ...font.heading2, color: colors.navy, textAlign: 'center' },
    time: { ...font.feature, color: colors.primary, textAlign: 'center', marginTop: spacings.s },
    gap: { marginTop: spacings.s },
  }),
);
