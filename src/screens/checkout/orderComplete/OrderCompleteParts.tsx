/* The pieces both completion screens show: the pickup estimate, the store with directions, the total. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  Button,
  LoadingShimmer,
  OutlineIcon,
  TextShimmer,
  colors,
  font,
  iconSizes,
  spacings,
} from '@/components';
import { getHours } from '@/helpers';
import { openMapsApp } from '@/platform/linking';

import { OrderConfirmationPicture } from './OrderConfirmationPicture';
import { SummaryRow } from '../shared/SummaryRow';

export const SCHEDULED_HEADLINE = 'Your order is now scheduled \n and will be ready at approx';
export const QUEUE_HEADLINE = 'You order is now in the queue \n and will be ready in approx.';
export const QUEUE_ESTIMATE = '3 - 8 minutes';

/** The headline and estimate (shimmers while placing), then the confirmation picture. */
export function PickupEstimate({
  loading,
  pickupDateTime,
}: {
  loading: boolean;
  pickupDateTime: string | null | undefined;
}) {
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
      <OrderConfirmationPicture scheduled={scheduled} />
    </View>
  );
}

/** The store and "Take me there", which opens the maps app at the store. */
export function PickupStore({
  loading,
  name,
  address,
  latitude,
  longitude,
}: {
  loading: boolean;
  name: string;
  address: string;
  latitude: number | null | undefined;
  longitude: number | null | undefined;
}) {
  // Without coordinates there is nowhere to take the customer (after a failed placement, say).
  const noPlace = latitude == null && longitude == null;
  return (
    <View style={styles.store}>
      <View style={styles.storeName}>
        <OutlineIcon name="location-outline" size={iconSizes.s} color={colors.navy} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={styles.address}>{address}</Text>
      <Button
        title="Take me there"
        loading={loading}
        disabled={!loading && noPlace}
        iconRight
        icon={
          <OutlineIcon
            name="send"
            size={iconSizes.xs}
            color={colors.white}
            style={styles.gapLeft}
          />
        }
        onPress={() => void openMapsApp(latitude ?? 0, longitude ?? 0, name)}
        containerStyle={styles.directions}
        testID="orderComplete.directions"
      />
    </View>
  );
}

export const summaryRowInset = { paddingHorizontal: spacings.m };

export function TotalFooter({ total, loading }: { total: string; loading: boolean }) {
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

const styles = StyleSheet.create({
  estimate: { padding: spacings.m, alignItems: 'center' },
  headline: { ...font.heading2, color: colors.navy, textAlign: 'center' },
  time: { ...font.feature, textAlign: 'center', marginTop: spacings.s },
  gap: { marginTop: spacings.s },
  gapLeft: { marginLeft: spacings.s },
  store: { padding: spacings.m },
  storeName: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
  name: { ...font.regularBold, color: colors.navy, flex: 1 },
  address: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
  directions: { marginTop: spacings.m },
  footer: {
    paddingBottom: spacings.l,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
});
