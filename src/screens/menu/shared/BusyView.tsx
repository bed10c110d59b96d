/*
 * Centres one large spinner on a full-size themed background and puts the caller's testID on the
 * spinner itself, so a test finds the indicator and not the view around it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/components';

/** What a product screen shows until its product has arrived. */
export function BusyView({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" testID={testID} />
    </View>
  );
}

const useStyles = themedStyles(({ appColors }) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: appColors.backgroundColor,
    },
  }),
);
