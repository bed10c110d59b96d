import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingShimmer, spacings } from '@/components';

/** Stands in for the club page while it loads or while the device is offline. */
export function ZuviClubPlaceholders() {
  return (
    <View style={styles.container} testID="zuvi.placeholders" accessibilityLabel="Loading">
      {[0, 1, 2].map((i) => (
        <LoadingShimmer key={i} kind="banner" style={styles.banner} />
      ))}
      <View style={styles.tiles}>
        <LoadingShimmer kind="tile" />
        <LoadingShimmer kind="tile" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: spacings.m },
  banner: { marginBottom: spacings.m },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
});
