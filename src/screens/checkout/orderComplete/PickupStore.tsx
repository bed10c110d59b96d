/* The store both completion screens show, with directions to it. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { openMapsApp } from '@/platform/linking';
import {
  Button,
  OutlineIcon,
  font,
  iconSizes,
  spacings,
  useAppTheme,
  themedStyles,
} from '@/components';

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
  const { colors } = useAppTheme();
  const styles = useStyles();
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

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    gapLeft: { marginLeft: spacings.s },
    store: { padding: spacings.m },
    storeName: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
    name: { ...font.regularBold, color: colors.navy, flex: 1 },
    address: { ...font.regular2, color: colors.grayDark, marginTop: spacings.xs },
    directions: { marginTop: spacings.m },
  }),
);
