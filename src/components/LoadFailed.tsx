import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getMutationError } from '@/helpers';

import { themedStyles } from './AppThemeProvider';
import { Button } from './Button';
import { font, spacings } from './theme';

export interface LoadFailedProps {
  /** The failure of the screen's query, as the client reports it. */
  error: unknown;
  /** Asks again (the query's refetch); a failure of the new attempt shows through the screen's query. */
  onRetry: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a screen shows when its data could not be loaded: the failure and a "Try again" that asks again. A
 * spinner or placeholders that never end would leave the customer with no way on, and the web build has no
 * pull-to-refresh.
 */
export function LoadFailed({ error, onRetry, style, testID = 'loadFailed' }: LoadFailedProps) {
  const styles = useStyles();
  const { title, message } = getMutationError(error);
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = useCallback(() => {
    setRetrying(true);
    Promise.resolve()
      .then(onRetry)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setRetrying(false);
      });
  }, [onRetry]);

  return (
    <View style={[styles.container, style]} testID={testID} accessibilityRole="alert">
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      <Button
        title="Try again"
        onPress={retry}
        disabled={retrying}
        loading={retrying}
        accessibilityLabel="Try again"
        containerStyle={styles.button}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    container: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacings.l,
    },
    title: { ...font.heading2, color: colors.navy, textAlign: 'center', marginBottom: spacings.s },
    message: {
      ...font.regular2,
      color: colors.navy,
      textAlign: 'center',
      marginBottom: spacings.m,
    },
    button: { alignSelf: 'stretch' },
  }),
);
