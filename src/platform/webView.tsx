import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { useAppTheme } from '@/components/AppThemeProvider';

import type { WebViewPort } from './webView.types';

export type { WebPageProps, WebViewPort } from './webView.types';

function Loading() {
  const { colors } = useAppTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.primary} testID="webPage.loading" />
    </View>
  );
}

export const WebPage: WebViewPort['WebPage'] = ({ uri, onMessage, title, testID = 'webPage' }) => {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title || undefined}
      source={{ uri }}
      // Private: no cookies, cache or storage kept once the page closes.
      incognito
      cacheEnabled={false}
      startInLoadingState
      renderLoading={() => <Loading />}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={styles.page}
    />
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
