import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themedStyles } from './AppThemeProvider';
import { Button } from './Button';
import { font, spacings } from './theme';

export interface RecoveryPageProps {
  /** Leaves the failed page for the Home tab. */
  onHome: () => void;
  /** Offered when trying again can help (a page whose code did not arrive). */
  onRetry?: () => void;
  message?: string;
}

/** What shows in place of a page that failed, instead of an empty screen. */
export function RecoveryPage({
  onHome,
  onRetry,
  message = 'Sorry, this page could not be shown.',
}: RecoveryPageProps) {
  const styles = useStyles();
  return (
    <View style={styles.container} testID="recovery">
      <Text style={styles.title} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.message}>{message}</Text>
      {onRetry ? (
        <Button title="Try again" onPress={onRetry} containerStyle={styles.button} />
      ) : null}
      <Button
        title="Back to Home"
        type={onRetry ? 'clear' : 'solid'}
        onPress={onHome}
        containerStyle={styles.button}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      padding: spacings.l,
      backgroundColor: colors.white,
    },
    title: { ...font.heading1, color: colors.navy, textAlign: 'center' },
    message: {
      ...font.regular,
      color: colors.navy,
      textAlign: 'center',
      marginTop: spacings.m,
      marginBottom: spacings.l,
    },
    button: { marginTop: spacings.s },
  }),
);
