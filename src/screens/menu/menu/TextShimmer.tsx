import { StyleSheet, View } from 'react-native';

import { LoadingShimmer, spacings } from '@/components';

/** The menu's tag-bar placeholder: tag-shaped shimmers side by side. */
export function TextShimmer({ count = 1 }: { count?: number }) {
  return (
    <View style={styles.row} testID="menu.tagShimmer">
      {Array.from({ length: count }, (_, index) => (
        <LoadingShimmer key={index} kind="tag" style={index < count - 1 ? styles.gap : undefined} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginRight: spacings.m },
});
