/*
 * Centres a large spinner on the theme's background colour; the caller's testID lands on the
 * spinner itself, not on the view around it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { themedStyles } from './AppThemeProvider';

/** A screen's spinner until its first answer has arrived. */
export function BusyView({ testID }: { testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <ActivityIndicator size="large" testID={testID} />
    </View>
  );
}

/**
 * The flex: 1 stretches the view over its parent's free space, which gives justifyContent room to
 * centre the spinner.
 */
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
