/*
 * The web build's page: an iframe. Messages are taken only from that frame and only from the origin of the page
 * it was asked to load, so another window or a page the frame has navigated to cannot close the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/components/AppThemeProvider';

import type { WebViewPort } from './webView.types';

export type { WebPageProps, WebViewPort } from './webView.types';

/** The origin of an address, or null when it has none a message could come from. */
export function originOf(uri: string): string | null {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

export const WebPage: WebViewPort['WebPage'] = ({ uri, onMessage, title, testID = 'webPage' }) => {
  const { colors } = useAppTheme();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loaded, setLoaded] = useState(false);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    const origin = originOf(uri);
    const listener = (event: MessageEvent<unknown>) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (origin === null || event.origin !== origin) return;
      if (typeof event.data === 'string') onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  // A browser cannot keep a frame's cookies from the site; the page still gets no access to the app's storage.
  return (
    <View style={styles.page}>
      <iframe
        ref={frame}
        src={uri}
        title={title || 'Web page'}
        data-testid={testID}
        referrerPolicy="no-referrer"
        onLoad={() => setLoaded(true)}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {loaded ? null : (
        <View style={styles.loading}>
          <ActivityIndicator color={colors.primary} testID="webPage.loading" />
        </View>
      )}
    </View>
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
