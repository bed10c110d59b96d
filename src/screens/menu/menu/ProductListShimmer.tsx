import { StyleSheet, View } from 'react-native';

import { LoadingShimmer, spacings, TextShimmer } from '@/components';

/** Placeholder rows of the product list: a round picture and three lines of text each. */
export function ProductListShimmer({ rows = 1 }: { rows?: number }) {
  return (
    <View style={styles.list} testID="menu.productShimmer">
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={[styles.row, index < rows - 1 ? styles.gap : undefined]}>
          <LoadingShimmer kind="avatar" />
          <TextShimmer lines={3} style={styles.texts} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The same inset as the product rows it stands in for.
  list: { paddingHorizontal: spacings.m, paddingTop: spacings.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginBottom: spacings.s },
  texts: { marginLeft: spacings.m },
});
