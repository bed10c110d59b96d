import { StyleSheet, Text, View } from 'react-native';

import { font, spacings, themedStyles } from '@/components';

/** The hint, under the backend's answer that nothing matched (`noMatch`) once there is one. */
export function SearchEmptyView({ noMatch }: { noMatch: boolean }) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      {noMatch ? (
        <Text style={styles.text}>Sorry we can&apos;t find what you&apos;re looking for...</Text>
      ) : null}
      <Text style={styles.text}>Type in your favourite fruit and we&apos;ll see what pops up!</Text>
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    box: { padding: spacings.l, alignItems: 'center' },
    text: { ...font.regular2, color: colors.navy, textAlign: 'center', marginBottom: spacings.s },
  }),
);
